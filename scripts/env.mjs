// Shared by the start and test scripts: installs what is missing and loads the
// build settings (.env when present, else the made-up values of .env.example).
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

export function run(command, options = {}) {
  console.log(`\n$ ${command}`);
  execSync(command, { stdio: 'inherit', cwd: root, ...options });
}

export function ensurePackages() {
  const marker = join(root, 'node_modules/.package-lock.json');
  const stale = !existsSync(marker) || statSync(join(root, 'package-lock.json')).mtimeMs > statSync(marker).mtimeMs;
  if (stale) run('npm ci --no-audit --no-fund');
}

export function parseEnv(text) {
  const values = {};
  for (const line of text.split('\n')) {
    const match = line.match(/^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/);
    if (match) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

/** The values of `.env` in `dir` when present, else of its `.env.example`. */
export function readEnvFile(dir = root) {
  const file = [join(dir, '.env'), join(dir, '.env.example')].find((path) => existsSync(path));
  return file ? parseEnv(readFileSync(file, 'utf8')) : {};
}

/** Settings for the simulated build; variables already set in the environment win. */
export function loadBuildEnv() {
  for (const [key, value] of Object.entries(readEnvFile())) if (process.env[key] === undefined) process.env[key] = value;
  process.env.VITE_SIM_HOOK = 'true';
}

/** The app as the simulated world serves it (`npm run build:sim`): the build settings and the test hook. */
export function buildSimulated(flags = '') {
  loadBuildEnv();
  run(`npx vite build ${flags}`.trim());
}
