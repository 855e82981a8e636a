// Layer check: platform -> lib and services -> models -> views (screens and
// widgets), with the app root above all. A file may import its own layer or a
// lower one; views reach services only through model effects. Type-only imports
// carry no behaviour and are not checked.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const LEVEL = { platform: 0, lib: 1, service: 2, model: 3, view: 4, root: 5 };

const ROOT_FILES = new Set([
  'src/main.tsx',
  'src/testSetup.ts',
  'src/app/AppRoot.tsx',
  'src/app/AppRoutes.tsx',
  'src/app/routeTable.ts',
  'src/app/simHook.ts',
  'src/app/simHookWidgets.ts',
  'src/app/store/registry.ts',
]);

// Edges that point up on purpose, each with its reason.
const ALLOWED_EDGES = [
  { from: /./, to: /^src\/app\/widgets\/infoAlert\/InfoAlert\.ts$/, why: 'the app-wide banner draws itself in the page body; effects and the session-expiry handler report through it' },
  { from: /^src\/account\/screens\/QuickLoginRow\.tsx$/, to: /^src\/server\/index\.ts$/, why: 'the quick login writes the provider profile itself' },
  { from: /^src\/account\/screens\/profile\/changePicture\.ts$/, to: /^src\/server\/index\.ts$/, why: 'the profile screen uploads the picture itself' },
  { from: /^src\/community\/reportAndBlock\.ts$/, to: /^src\/server\/index\.ts$/, why: 'the community tab and the article detail report and block themselves' },
  { from: /^src\/cabinet\/bottles\/labelPhoto\.ts$/, to: /^src\/server\/index\.ts$/, why: 'the bottle screens recognise and upload the label photo themselves' },
  { from: /^src\/community\/screens\/publishNews\/publishPost\.ts$/, to: /^src\/server\/index\.ts$/, why: 'the publishing screen uploads the pictures itself' },
  { from: /^src\/community\/screens\/publishNews\/placeLookup\.ts$/, to: /^src\/cloud\/openApi\/geocoderApi\.ts$/, why: 'the place lookup asks the outside geocoder itself' },
];

// The device cloud's REST client has a folder of its own beside the SDK's: like
// the SDK service it is a remote link that models reach and views do not.
const SERVICE_FOLDERS = [/^src\/server\//, /\/sdk\//, /^src\/cloud\/openApi\//];

export function layerOf(file) {
  if (ROOT_FILES.has(file) || /\.test\.tsx?$/.test(file)) return 'root';
  if (file.startsWith('src/platform/')) return 'platform';
  if (/\.model\.ts$/.test(file)) return 'model';
  if (SERVICE_FOLDERS.some((folder) => folder.test(file))) return 'service';
  if (file.endsWith('.tsx') || file.includes('/screens/') || file.startsWith('src/app/widgets/')) return 'view';
  return 'lib';
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

function resolveImport(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(join(root, fromFile)), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    try {
      if (statSync(candidate).isFile()) return relative(root, candidate);
    } catch {
      /* try the next form */
    }
  }
  return relative(root, base);
}

const IMPORT = /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

const violations = [];
for (const path of walk(join(root, 'src'))) {
  const file = relative(root, path);
  const from = layerOf(file);
  const text = readFileSync(path, 'utf8');
  for (const match of text.matchAll(IMPORT)) {
    if (match[2]) continue;
    const target = resolveImport(file, match[3] ?? match[4]);
    if (!target) continue;
    // Tests may read the simulated world to keep the two in step.
    if (target.startsWith('dev/') && from !== 'root') {
      violations.push(`${file} imports ${target}: src never imports the simulated world`);
      continue;
    }
    if (!target.startsWith('src/') || /\.(css|svg|png|jpg)$/.test(target)) continue;
    const to = layerOf(target);
    const allowed = ALLOWED_EDGES.some((edge) => edge.from.test(file) && edge.to.test(target));
    if (allowed) continue;
    if (from === 'platform' && to !== 'platform') violations.push(`${file} (platform) imports ${target}`);
    else if (LEVEL[to] > LEVEL[from]) violations.push(`${file} (${from}) imports ${target} (${to})`);
    else if (from === 'view' && to === 'service') violations.push(`${file} (view) calls the service ${target} directly`);
  }
}

if (violations.length) {
  console.error(`Layer check failed:\n  ${violations.join('\n  ')}`);
  process.exit(1);
}
console.log('Layer check passed.');
