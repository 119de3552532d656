// The build flags of the two builds. They become constants in the bundle
// through esbuild's `define`; nothing reads them at run time.
export const phoneFlags = {
  TOUCH_MODE: true,
  PLATFORM_ANDROID: true,
  MODE_ADMOB: true,
  MODE_BROWSER: false,
  MODE_GOOGLE_PLAY_BADGE: false,
};

export const browserFlags = {
  TOUCH_MODE: false,
  PLATFORM_ANDROID: false,
  MODE_ADMOB: false,
  MODE_BROWSER: false,
  MODE_GOOGLE_PLAY_BADGE: false,
};

export function defineFor(flags) {
  const out = {};
  for (const [name, value] of Object.entries(flags)) out[`__${name}__`] = JSON.stringify(value);
  return out;
}
