// The phone build's flags, for tests that change one of them with vi.mock.
export const TOUCH_MODE = true;
export const PLATFORM_ANDROID = true;
export const MODE_ADMOB = true;
export const MODE_BROWSER = false;
export const MODE_GOOGLE_PLAY_BADGE = false;
export const ADS_ON = true;
