/*
 * Checks the text lookup, the logo's offset and the rendered items. The two rules are called
 * directly as pure functions, while AboutItems is rendered to the DOM with the same small tables
 * that the lookup cases use.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AboutItems } from './AboutItems';
import { configText, LOGO_TOP_REM, logoTopRem } from './aboutUsRules';

/**
 * ONLY_ZH is missing from the English table on purpose, to reach the Chinese fallback; there is no
 * "de" table at all.
 */
const TABLES = { zh: { PROFILE: '公司简介', ONLY_ZH: '只有中文' }, en: { PROFILE: 'Company profile' } };

describe('configText', () => {
  it.each([
    ['en', 'PROFILE', 'Company profile'],
    ['zh', 'PROFILE', '公司简介'],
    ['en', 'ONLY_ZH', '只有中文'],
    ['de', 'PROFILE', '公司简介'],
    ['en', 'MISSING', ''],
  ])('"%s" reads %s as "%s"', (languageKey, id, text) => {
    expect(configText(TABLES, languageKey, id)).toBe(text);
  });
});

describe('logoTopRem', () => {
  it('clears the status bar and the navigation bar', () => {
    // 72 px at a ratio of 2 and a root size of 50 px: 0.72 rem, less 0.04, plus the 0.9 rem bar.
    expect(logoTopRem(72, 2, 50, 0.9)).toBeCloseTo(1.58);
  });

  it.each([
    [Number.NaN, 2, 50],
    [72, 0, 50],
    [72, 2, 0],
  ])('keeps the default for a reading of %s px at a ratio of %s, root %s px', (px, dpr, root) => {
    // An exact match works here because the constant itself is returned before any division.
    expect(logoTopRem(px, dpr, root, 0.9)).toBe(LOGO_TOP_REM);
  });
});

describe('AboutItems', () => {
  it('shows each item’s text, then its picture, then its player', () => {
    const { container } = render(
      <AboutItems items={[{ id: 1, text: 'PROFILE', image: 'cellar.png', video: 'tour.mp4' }, { id: 2, video: 'intro.mp4' }]} tables={TABLES} languageKey="en" />,
    );
    // One list of tag names per item, so both the order and the absence of empty placeholders are
    // compared.
    const shown = [...container.querySelectorAll('.about-item')].map((item) => [...item.children].map((child) => child.tagName));
    expect(shown).toEqual([['P', 'IMG', 'VIDEO'], ['VIDEO']]);
    expect(container.querySelector('p')?.textContent).toBe('Company profile');
    expect(container.querySelector('video')?.hasAttribute('controls')).toBe(true);
  });
});
