/*
 * Checks the link, title and thumbnail of a share one by one, then that the WeChat and QQ messages
 * carry the same values under their different field names. Page address and base are passed in
 * where the link is compared exactly; the last test uses the configured ones.
 */
import { AppConfig } from '../../app/config';
import { SETTINGS } from '../../app/config/settings';
import { qqNews, shareLink, shareThumb, shareTitle, wechatMessage } from './shareMessage';

const EN = { key: 'en', name: 'English' };
/**
 * Against the base "/", only the origin of this address survives in the link; its path and hash
 * are dropped.
 */
const PAGE = 'http://127.0.0.1:4173/app/index.html#/menu/mainPage';

describe('a share', () => {
  it.each([
    ['a relative base against the page origin', '/', 7, 'moments', 'http://127.0.0.1:4173/kvt/sharing_page?id=7&type=moments'],
    ['an absolute base as it stands', 'https://community.example.com/', 12, 'article', 'https://community.example.com/kvt/sharing_page?id=12&type=article'],
    ['an id that would break the query, encoded', '/', '7&type=article#x', 'moments', 'http://127.0.0.1:4173/kvt/sharing_page?id=7%26type%3Darticle%23x&type=moments'],
  ] as const)('links %s', (_, base, id, type, link) => {
    expect(shareLink(id, type, base, PAGE)).toBe(link);
  });

  // Lengths are UTF-16 units. With 19 letters before it, the emoji's first half is unit 20, so the
  // cut falls back to 19; with 18 letters its two halves are units 19 and 20 and it stays. A space
  // at the cut is kept.
  it.each([
    ['a short text whole', 'Santé!', 'Santé!'],
    ['a long text cut to 20 units', 'A Barolo from 2016, opened tonight', 'A Barolo from 2016, '],
    ['Chinese cut to 20 characters', '今晚开了一瓶二零一六年的巴罗洛，果香浓郁，单宁细腻', '今晚开了一瓶二零一六年的巴罗洛，果香浓郁'],
    ['a cut that would split an emoji, one unit shorter', `${'a'.repeat(19)}🍷 and more`, 'a'.repeat(19)],
    ['an emoji ending the 20 units whole', `${'a'.repeat(18)}🍷 and more`, `${'a'.repeat(18)}🍷`],
    ['no text as the app name', '', AppConfig.app.appNameEn],
  ])('titles %s', (_, title, shown) => {
    expect(shareTitle(title, EN)).toBe(shown);
  });

  it.each([
    ['its picture', 'http://127.0.0.1/pictures/cellar-1.svg', 'http://127.0.0.1/pictures/cellar-1.svg'],
    ['the app icon without a picture', null, SETTINGS.shareThumb],
    ['the app icon for an empty cover', '', SETTINGS.shareThumb],
  ])('shows %s', (_, image, thumb) => {
    expect(shareThumb(image)).toBe(thumb);
  });

  it('hands the same title, description, link and thumbnail to either client', () => {
    const input = { id: 7, type: 'moments', title: 'Three corks from one evening.', image: null, language: EN } as const;
    const link = shareLink(7, 'moments');
    // Matched by pattern because the host depends on the configuration.
    expect(link).toMatch(/^https?:\/\/[^/]+\/.*kvt\/sharing_page\?id=7&type=moments$/);
    // "Three corks from one" is exactly 20 units, so the cut falls at the end of a word.
    expect(wechatMessage(input)).toEqual({ title: 'Three corks from one', description: 'Three corks from one', thumb: SETTINGS.shareThumb, media: { webpageUrl: link } });
    expect(qqNews(input)).toEqual({ url: link, title: 'Three corks from one', description: 'Three corks from one', image: SETTINGS.shareThumb });
  });
});
