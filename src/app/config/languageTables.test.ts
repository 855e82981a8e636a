/*
 * Checks how missing texts are filled from the "zh" table and how empty ones become blanks, using
 * small tables whose results can be read off by eye.
 */
import { completeLanguageTables } from './languageTables';

describe('completeLanguageTables', () => {
  it('builds "en" over "zh", entry by entry', () => {
    const tables = completeLanguageTables({ zh: { A: '甲', B: '乙' }, en: { B: 'Bee' } }, []);
    expect(tables.en).toEqual({ A: '甲', B: 'Bee' });
    expect(tables.zh).toEqual({ A: '甲', B: '乙' });
  });

  it('gives "en" the "zh" texts when it has no table of its own', () => {
    expect(completeLanguageTables({ zh: { A: '甲' } }, []).en).toEqual({ A: '甲' });
  });

  it('lets a supported language without its own table read the "zh" table', () => {
    // "ja" is only named as supported and has no table, yet it must appear in the result.
    const tables = completeLanguageTables({ zh: { A: '甲', B: '乙' } }, [{ key: 'ja' }]);
    expect(tables.ja).toEqual({ A: '甲', B: '乙' });
  });

  it('lays a supported language table over "zh"', () => {
    const tables = completeLanguageTables({ zh: { A: '甲', B: '乙' }, de: { A: 'Ah' } }, [{ key: 'de' }]);
    expect(tables.de).toEqual({ A: 'Ah', B: '乙' });
  });

  it('turns empty texts into a blank in every table', () => {
    // An empty text still counts as present: "en" keeps its own empty B over the "zh" text, and
    // only then does it turn into a blank. "fr" lacks B and so takes it from "zh".
    const tables = completeLanguageTables({ zh: { A: '', B: '乙' }, en: { B: '' }, fr: { C: '' } }, [{ key: 'fr' }]);
    expect(tables.zh).toEqual({ A: ' ', B: '乙' });
    expect(tables.en).toEqual({ A: ' ', B: ' ' });
    expect(tables.fr).toEqual({ A: ' ', B: '乙', C: ' ' });
  });

  it('starts from an empty "zh" table when there are no tables', () => {
    expect(completeLanguageTables(undefined, [{ key: 'zh' }, { key: 'en' }])).toEqual({ zh: {}, en: {} });
  });

  it('leaves the source tables untouched', () => {
    const source = { zh: { A: '' }, en: { B: 'Bee' } };
    // Both the added "zh" entry and the blank for A must land in new tables, never in the
    // caller's.
    completeLanguageTables(source, [{ key: 'en' }]);
    expect(source).toEqual({ zh: { A: '' }, en: { B: 'Bee' } });
  });
});
