// Debian's chromium, found through CHROMIUM_PATH or on PATH; never a downloaded browser.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium not found on PATH: apt-get install chromium, or set CHROMIUM_PATH');
}

/** Flags that keep chromium off the network beyond 127.0.0.1. Playwright adds --no-sandbox itself. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
