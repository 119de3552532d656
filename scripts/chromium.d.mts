/**
 * Declares the search for a Chromium and the launch options made from its result.
 */
export const CHROMIUM_ARGS: string[];
export function systemChromium(path?: string): string | null;
export function packagedChromium(): Promise<{ executablePath: string; env: Record<string, string | undefined> } | null>;
export interface FoundChromium {
  source: 'CHROMIUM' | 'system' | 'package';
  executablePath: string;
  /**
   * Set only for 'package', whose LD_LIBRARY_PATH must lead to the unpacked libraries.
   */
  env?: Record<string, string | undefined>;
}
export function findChromium(env?: Record<string, string | undefined>): Promise<FoundChromium>;
export interface ChromiumLaunchOptions {
  executablePath: string;
  env?: Record<string, string | undefined>;
  headless: true;
  args: string[];
}
/**
 * Puts extraArgs after CHROMIUM_ARGS; rejects when findChromium finds no browser.
 */
export function chromiumLaunchOptions(extraArgs?: string[], env?: Record<string, string | undefined>): Promise<ChromiumLaunchOptions>;
