/*
 * Runs the body decoder over readable and unreadable inputs; whatever cannot be decoded must come
 * back as an empty string rather than throw.
 */
import { decodeArticleBody } from './articleBody';

/**
 * `btoa` throws on characters above 0xFF, so the Chinese text is turned into UTF-8 bytes first.
 */
const base64Of = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe('decodeArticleBody', () => {
  it.each([
    ['an empty body', '', ''],
    ['Chinese text, unchanged', base64Of('<p>大多数葡萄酒的理想储存温度在 12℃ 到 14℃ 之间。</p>'), '<p>大多数葡萄酒的理想储存温度在 12℃ 到 14℃ 之间。</p>'],
    ['Base64 wrapped over lines', base64Of('<p>Decant it</p>').replace(/(.{8})/g, '$1\n'), '<p>Decant it</p>'],
    ['text that is not Base64', '%%%this is not base64%%%', ''],
    ['Base64 of bytes that are not UTF-8', '/+7/AA==', ''],
    ['Base64 cut short', base64Of('<p>Decant it</p>').slice(0, 5), ''],
    ['no text at all', null, ''],
  ])('%s', (_, content, expected) => {
    expect(decodeArticleBody(content)).toBe(expected);
  });
});
