import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The app is served under /app/ by the simulated world and from the phone's
// web view as files, so every asset path is relative.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: { outDir: 'dist', sourcemap: false, manifest: true },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/testSetup.ts'],
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'dev/**/*.test.mjs'],
  },
});
