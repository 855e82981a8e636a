/*
 * Checks the two parts of the first-screen preload without running a build. chunkFiles walks a
 * small hand-made bundle, and the text returned by preloadScript is executed as real code against
 * a fake page, whose appended links are then compared.
 */
import { chunkFiles, preloadScript } from './preloadFirstScreen.mjs';

/**
 * A null facadeModuleId stands for a chunk that no requested module matches, so it can be reached
 * only through another chunk's imports.
 */
const chunk = (fileName, facadeModuleId, imports = [], css = []) => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

describe('the files of a first screen', () => {
  const bundle = {
    'Login.js': chunk('Login.js', '/app/src/Login.tsx', ['input.js', 'shared.js'], ['Login.css']),
    'input.js': chunk('input.js', null, ['shared.js'], ['input.css']),
    'shared.js': chunk('shared.js', null),
    'Main.js': chunk('Main.js', '/app/src/Main.tsx', ['shared.js']),
    'logo.svg': { type: 'asset', fileName: 'logo.svg' },
  };

  it.each([
    [['src/Login.tsx'], ['Login.js', 'input.js', 'shared.js']],
    [['src/Main.tsx'], ['Main.js', 'shared.js']],
    [['src/Login.tsx', 'src/Main.tsx'], ['Login.js', 'input.js', 'shared.js', 'Main.js']],
    [['src/Nowhere.tsx'], []],
  ])('of %j: %j', (modules, files) => {
    // toEqual compares the order too. For Login the walk goes Login.js, input.js, shared.js;
    // Login's own import of shared.js then adds nothing, since that file is already in the set.
    expect(chunkFiles(bundle, modules, '/app')).toEqual(files);
  });
});

describe('the page script', () => {
  /** Runs the script on a page whose storage holds `token` (or throws when `token` is an Error). */
  function run(token) {
    const links = [];
    const document = {
      createElement: () => {
        const link = { attributes: {}, setAttribute: (name, value) => (link.attributes[name] = value) };
        return link;
      },
      head: { appendChild: (link) => links.push(link.attributes) },
    };
    const localStorage = {
      getItem: () => {
        if (token instanceof Error) throw token;
        return token;
      },
    };
    // The parameter names shadow the globals, so the script's document and localStorage are the
    // fakes above and the real page stays untouched.
    new Function('document', 'localStorage', preloadScript(['assets/Login.js', 'assets/input.js'], ['assets/Main.js']))(document, localStorage);
    return links;
  }

  const LOGIN = [
    { rel: 'modulepreload', crossorigin: '', href: './assets/Login.js' },
    { rel: 'modulepreload', crossorigin: '', href: './assets/input.js' },
  ];
  const MAIN = [{ rel: 'modulepreload', crossorigin: '', href: './assets/Main.js' }];

  it.each([
    ['no token', null, LOGIN],
    ['a token', 'cloud-token', MAIN],
    ['an empty token, which counts as one', '', MAIN],
    ['storage that throws', new Error('denied'), LOGIN],
  ])('with %s asks for the files of that first screen', (_name, token, links) => {
    expect(run(token)).toEqual(links);
  });
});
