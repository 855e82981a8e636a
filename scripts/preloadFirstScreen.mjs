// Vite plugin: the built index.html asks for the first screen's files while the
// main chunk is still on its way, instead of one after the other once it ran.
// Asked for by the page's own script tags, they cost the start nearly nothing;
// the same requests made from inside the main chunk's evaluation cost it dearly.
import path from 'node:path';

/** The JS files of the chunks made from `modules`, with every chunk they import statically. */
export function chunkFiles(bundle, modules, root) {
  const wanted = new Set(modules.map((module) => path.resolve(root, module)));
  const files = new Set();
  const visit = (chunk) => {
    if (!chunk || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const imported of chunk.imports ?? []) visit(bundle[imported]);
  };
  for (const chunk of Object.values(bundle)) {
    if (chunk.type === 'chunk' && wanted.has(chunk.facadeModuleId)) visit(chunk);
  }
  return [...files];
}

// Style sheets are left to the chunk's own loading, which puts them in the order their rules
// rely on; fetched ahead, each would be asked for a second time.
const linkAttributes = (file) => ({ rel: 'modulepreload', crossorigin: '', href: `./${file}` });

/** The page script: the stored token tells which first screen the start will open. */
export function preloadScript(signedOut, signedIn) {
  const links = (files) => JSON.stringify(files.map(linkAttributes));
  return `(function () {
  var signedIn = false;
  try { signedIn = localStorage.getItem('token') !== null; } catch (error) {}
  (signedIn ? ${links(signedIn)} : ${links(signedOut)}).forEach(function (attributes) {
    var link = document.createElement('link');
    for (var name in attributes) link.setAttribute(name, attributes[name]);
    document.head.appendChild(link);
  });
})();`;
}

/**
 * `always`: modules every start needs soon after the main chunk (the language tables);
 * `signedOut` and `signedIn`: the first screen's modules without and with a stored token.
 */
export function preloadFirstScreen({ always, signedOut, signedIn }) {
  let root = process.cwd();
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return [];
        const asked = new Set(chunkFiles(bundle, [path.relative(root, entry.facadeModuleId)], root));
        const files = (modules) => chunkFiles(bundle, modules, root).filter((file) => !asked.has(file));
        const early = files(always);
        for (const file of early) asked.add(file);
        return [
          ...early.map((file) => ({ tag: 'link', attrs: linkAttributes(file), injectTo: 'head' })),
          { tag: 'script', children: preloadScript(files(signedOut), files(signedIn)), injectTo: 'head-prepend' },
        ];
      },
    },
  };
}
