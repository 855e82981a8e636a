// The one build line of the docs makes an app that starts against the world:
// with the settings of .env.example and the test hook, whatever the shell holds.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readEnvFile } from './env.mjs';

const REPO = join(dirname(fileURLToPath(import.meta.url)), '..');

it('builds the simulated app with its build settings and the test hook', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'oenara-build-sim-'));
  try {
    // A bare shell: nothing of the build settings set beforehand.
    const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
    execFileSync('npm', ['run', 'build:sim', '--', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { cwd: REPO, env, stdio: 'pipe' });
    const assets = join(outDir, 'assets');
    const code = readdirSync(assets)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(assets, name), 'utf8'))
      .join('\n');
    const settings = readEnvFile(REPO);
    expect(code).toContain(settings.VITE_NUBIVO_ANDROID_APP_ID);
    expect(code).toContain(settings.VITE_CABINET_PRODUCT_KEY);
    expect(code).toContain('__oenara');
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}, 60_000);
