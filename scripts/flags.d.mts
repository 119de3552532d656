/**
 * Types both flag sets, whose names `defineFor` turns into `__NAME__` keys with JSON values.
 */
export interface BuildFlags {
  TOUCH_MODE: boolean;
  PLATFORM_ANDROID: boolean;
  MODE_ADMOB: boolean;
  MODE_BROWSER: boolean;
  MODE_GOOGLE_PLAY_BADGE: boolean;
}
export const phoneFlags: BuildFlags;
export const browserFlags: BuildFlags;
export function defineFor(flags: BuildFlags): Record<string, string>;
