// npm test: install what is missing, then the type check, the layer check, the
// unit and component tests, the production build with its size budget and the
// browser tests. Ends with one "N passed, N failed" line over both test runs.
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';
import { buildSimulated, ensurePackages, loadBuildEnv, root, run } from './env.mjs';

function ensureChromium() {
  if (findChromium()) return;
  run('apt-get update -qq');
  run('apt-get install -y -qq chromium');
}

// A fixed sleep passes on an idle machine and fails on a busy one: browser tests
// wait on what a person would see, or move the page's clock.
function refuseFixedSleeps() {
  const dir = join(root, 'e2e');
  const found = readdirSync(dir, { recursive: true })
    .filter((name) => /\.[cm]?[jt]sx?$/.test(name))
    .flatMap((name) =>
      readFileSync(join(dir, name), 'utf8')
        .split('\n')
        .flatMap((line, index) => (line.includes('waitForTimeout') ? [`e2e/${name}:${index + 1}`] : [])),
    );
  if (found.length === 0) return true;
  console.error(`\nwaitForTimeout in the browser tests; wait on what shows, or use page.clock:\n  ${found.join('\n  ')}`);
  return false;
}

const reports = mkdtempSync(join(tmpdir(), 'oenara-test-'));
const totals = { passed: 0, failed: 0, skipped: 0 };

function vitest(name, extra) {
  const output = join(reports, `${name}.json`);
  let failedRun = false;
  try {
    run(`npx vitest run ${extra} --reporter=default --reporter=json --outputFile.json=${output}`);
  } catch {
    failedRun = true;
  }
  if (existsSync(output)) {
    const report = JSON.parse(readFileSync(output, 'utf8'));
    totals.passed += report.numPassedTests;
    // A file that fails before any test runs (a broken import) counts as one failure.
    const brokenFiles = report.testResults.filter(
      (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
    ).length;
    totals.failed += report.numFailedTests + brokenFiles;
    totals.skipped += report.numPendingTests + report.numTodoTests;
  }
  return !failedRun;
}

ensurePackages();
ensureChromium();
process.env.CHROMIUM_PATH = findChromium();
loadBuildEnv();

let ok = refuseFixedSleeps();
try {
  run('npx tsc --noEmit');
  run('node scripts/layers.mjs');
} catch {
  ok = false;
}
ok = vitest('unit', '') && ok;
try {
  buildSimulated('--logLevel warn');
  run('node scripts/size.mjs --check');
  ok = vitest('browser', '--config e2e/vitest.config.ts') && ok;
} catch {
  ok = false;
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
