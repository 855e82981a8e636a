/*
 * Tests the px rewriting at two depths. The first table gives inKitPx single declaration values;
 * the second resolves the repository's own vite.config.ts and lets Vite preprocess a one-rule
 * sheet, so it also fails when the config does not run the rewrite.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preprocessCSS, resolveConfig } from 'vite';
import { inKitPx } from './kitPx.mjs';

const REPO = join(dirname(fileURLToPath(import.meta.url)), '..');

describe('the kit in kit px', () => {
  it.each([
    ['12px', 'calc(12 * var(--kit-px, 1px))'],
    ['0 12px 35px', '0 calc(12 * var(--kit-px, 1px)) calc(35 * var(--kit-px, 1px))'],
    ['-0.5px', 'calc(-0.5 * var(--kit-px, 1px))'],
    ['.5px solid var(--border-color)', 'calc(.5 * var(--kit-px, 1px)) solid var(--border-color)'],
    ['calc(100% - 24px)', 'calc(100% - calc(24 * var(--kit-px, 1px)))'],
    ['calc(var(--size) / 2 * 2px)', 'calc(var(--size) / 2 * calc(2 * var(--kit-px, 1px)))'],
    ['75vw', '75vw'],
    ['var(--adm-font-size-7)', 'var(--adm-font-size-7)'],
    ['translate3d(0, 1e2px, 0)', 'translate3d(0, 1e2px, 0)'],
  ])('writes %s as %s', (value, written) => {
    expect(inKitPx(value)).toBe(written);
  });

  it.each([
    ['node_modules/antd-mobile/es/components/toast/toast.css', 'calc(204 * var(--kit-px, 1px))'],
    ['src/app/global.css', '204px'],
  ])('the build writes max-width in %s as %s', async (file, written) => {
    const config = await resolveConfig({ configFile: join(REPO, 'vite.config.ts'), logLevel: 'silent' }, 'build');
    // The CSS text is passed in directly, so the path matters only as the sheet's name: under
    // node_modules/antd-mobile the 204px becomes calc(204 * var(--kit-px, 1px)), under src/app it
    // stays 204px.
    const { code } = await preprocessCSS('.adm-toast-main { max-width: 204px; }', join(REPO, file), config);
    expect(code).toContain(`max-width: ${written};`);
  });
});
