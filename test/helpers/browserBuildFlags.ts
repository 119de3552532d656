// The browser build's flags, for tests that stand in for that build with
// vi.mock('…/src/core/buildFlags', () => import('…/helpers/browserBuildFlags')).
export const TOUCH_MODE = false;
export const PLATFORM_ANDROID = false;
export const MODE_ADMOB = false;
export const MODE_BROWSER = false;
export const MODE_GOOGLE_PLAY_BADGE = false;
export const ADS_ON = false;
