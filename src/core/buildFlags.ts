// Build flags, fixed when the bundle is built (esbuild `define`).
declare const __TOUCH_MODE__: boolean;
declare const __PLATFORM_ANDROID__: boolean;
declare const __MODE_ADMOB__: boolean;
declare const __MODE_BROWSER__: boolean;
declare const __MODE_GOOGLE_PLAY_BADGE__: boolean;

export const TOUCH_MODE: boolean = __TOUCH_MODE__;
export const PLATFORM_ANDROID: boolean = __PLATFORM_ANDROID__;
export const MODE_ADMOB: boolean = __MODE_ADMOB__;
export const MODE_BROWSER: boolean = __MODE_BROWSER__;
export const MODE_GOOGLE_PLAY_BADGE: boolean = __MODE_GOOGLE_PLAY_BADGE__;

/** Advertising calls are made only on the phone platform with ads on. */
export const ADS_ON: boolean = PLATFORM_ANDROID && MODE_ADMOB;
