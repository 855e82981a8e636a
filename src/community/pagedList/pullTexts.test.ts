/*
 * Checks the footer text case by case: loading wins even when nothing more is left, any other
 * state then shows an empty string, and a language without its own texts, such as de, gets
 * English.
 */
import { footerText } from './pullTexts';
import type { PullAction } from './machine';

describe('the footer line', () => {
  it.each<[PullAction, boolean, string, string]>([
    ['loading', true, 'en', 'Loading'],
    ['loading', false, 'zh', '加载中'],
    ['reset', false, 'en', ''],
    ['init', true, 'en', 'Pull up to load more'],
    ['refreshed', true, 'zh', '上拉加载'],
    ['init', true, 'de', 'Pull up to load more'],
  ])('%s with more %s in %s', (action, hasMore, language, expected) => {
    expect(footerText(action, hasMore, language)).toBe(expected);
  });
});
