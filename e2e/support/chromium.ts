import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Finds a Chromium: the CHROMIUM_PATH setting first, then the usual names on PATH. */
export function findChromium(): string | null {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export const chromiumPath = findChromium();

if (!chromiumPath) {
  const hint = 'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.';
  // CI must run the browser roads; a developer without a browser gets them skipped with the hint
  if (process.env.CI) throw new Error(hint);
  console.warn(`browser tests skipped. ${hint}`);
}
