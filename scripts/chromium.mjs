import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The browser the browser tests drive: CHROMIUM_PATH, else chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim() || null;
  } catch {
    return null;
  }
}
