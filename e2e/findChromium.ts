import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** CHROMIUM_PATH, or the system's chromium on PATH; never a browser a test tool downloads. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error('No chromium on PATH: install the system package or set CHROMIUM_PATH');
}
