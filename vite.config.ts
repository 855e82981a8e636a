import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { kitPx } from './scripts/kitPx.mjs';
import { preloadFirstScreen } from './scripts/preloadFirstScreen.mjs';

// The router's package points every bundler at its development build; the
// production build leaves out its warnings and checks.
const routerProduction = fileURLToPath(new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url));

// The app is served under /app/ by the simulated world and from the phone's
// web view as files, so every asset path is relative.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    preloadFirstScreen({
      always: ['src/i18n/tables/zh.ts', 'src/i18n/tables/en.ts'],
      signedOut: ['src/account/screens/LoginScreen.tsx'],
      signedIn: ['src/app/MainScreen.tsx'],
    }),
  ],
  resolve: { alias: mode === 'production' ? [{ find: /^react-router$/, replacement: routerProduction }] : [] },
  css: { postcss: { plugins: [kitPx()] } },
  build: {
    outDir: 'dist',
    sourcemap: false,
    manifest: true,
    // A picture written into the page as data is drawn inside the commit that shows it (an SVG
    // builds a whole document of its own), so pictures stay files: a screen is up before its icons.
    assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/testSetup.ts'],
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'dev/**/*.test.mjs', 'scripts/**/*.test.mjs'],
    // A busy machine runs a component test with its dialogs and chunks several times slower.
    testTimeout: 20_000,
  },
}));
