// Prints the gzip size of what the login screen needs (the entry, the login
// screen's chunk and everything they import statically) and of the whole build.
// With --check it fails when the login screen's JavaScript is over budget.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 120;
const dist = new URL('../dist/', import.meta.url).pathname;
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
const gzipKb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1024;

function collect(key, files = new Set()) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const imported of chunk.imports ?? []) collect(imported, files);
  return files;
}

const loginFiles = collect('src/account/screens/LoginScreen.tsx', collect('index.html'));
const sum = (files, pattern) => [...files].filter((file) => pattern.test(file)).reduce((total, file) => total + gzipKb(file), 0);

function allFiles(dir, prefix = '') {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === '.vite') return [];
    return statSync(path).isDirectory() ? allFiles(path, `${prefix}${name}/`) : [`${prefix}${name}`];
  });
}
const built = new Set(allFiles(dist));

const figures = {
  loginJs: sum(loginFiles, /\.js$/),
  loginCss: sum(loginFiles, /\.css$/),
  totalJs: sum(built, /\.js$/),
  totalCss: sum(built, /\.css$/),
};
const kb = (value) => `${value.toFixed(1)} KB`;
console.log(`login screen: ${kb(figures.loginJs)} JS + ${kb(figures.loginCss)} CSS (gzip; budget ${BUDGET_KB} KB JS)`);
console.log(`whole build:  ${kb(figures.totalJs)} JS + ${kb(figures.totalCss)} CSS (gzip)`);
if (process.argv.includes('--check') && figures.loginJs > BUDGET_KB) {
  console.error(`The login screen needs ${kb(figures.loginJs)} of JavaScript, over its ${BUDGET_KB} KB budget.`);
  process.exit(1);
}
