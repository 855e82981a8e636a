/*
 * Checks the two steps from a recognition answer to a draft: recognisedLabel decides whether the
 * answer names a wine, and draftFromRecognition picks the fields for the language. The cases mix
 * complete, partial and malformed answers, since the service's values are typed as unknown.
 */
import { fetchFailure } from '../../server/jsonFetch';
import { draftFromRecognition, recognisedLabel, type RecognitionResult } from './recognitionDraft';

const RED: RecognitionResult = {
  hasdetail: 1,
  wineNameCn: '罗莎庄园巴罗洛',
  wineNameEn: 'Tenuta Rosa Barolo',
  countryCn: '意大利',
  countryEn: 'Italy',
  regionCn: '皮埃蒙特',
  regionEn: 'Piedmont',
  subRegionCn: '巴罗洛',
  subRegionEn: 'Barolo',
  wineryCn: '罗莎庄园',
  wineryEn: 'Tenuta Rosa',
  grapeCn: '内比奥罗',
  grapeEn: 'Nebbiolo',
  description: '酒体饱满',
  classifyBySugar: '干型',
  tasteTemperature: '16-18℃',
};
/**
 * These fields are the same in every language: three come from single-language answers, while
 * taste and year start blank.
 */
const SHARED = { description: '酒体饱满', type: '干型', drinkTemp: '16-18℃', taste: '', year: '' };
const ENGLISH = { name: 'Tenuta Rosa Barolo', country: 'Italy', area: 'Piedmont', subRegion: 'Barolo', winery: 'Tenuta Rosa', grapeSpecies: 'Nebbiolo', ...SHARED };

describe('the draft of a recognised label', () => {
  it.each([
    ['zh', { name: '罗莎庄园巴罗洛', country: '意大利', area: '皮埃蒙特', subRegion: '巴罗洛', winery: '罗莎庄园', grapeSpecies: '内比奥罗', ...SHARED }],
    ['en', ENGLISH],
    ['de', ENGLISH],
  ])('takes the fields of its language for %s', (language, draft) => {
    // "de" has no fields of its own and gets the English ones, as any key but "zh" does.
    expect(draftFromRecognition(RED, language)).toEqual(draft);
  });

  it('leaves out what the answer lacks, and what is no text', () => {
    const { tasteTemperature: _, ...rose } = RED;
    // A null and an object are dropped, but the finite number 1921 is kept as the text "1921".
    const draft = draftFromRecognition({ ...rose, countryEn: null, regionEn: { markup: '<b>' }, wineryEn: 1921 }, 'en');
    expect(draft).not.toHaveProperty('drinkTemp');
    expect(draft).not.toHaveProperty('country');
    expect(draft).not.toHaveProperty('area');
    expect(draft).not.toHaveProperty('village');
    expect(draft.winery).toBe('1921');
  });
});

describe('which answers name a wine', () => {
  it.each([
    ['a recognised label', { success: true, data: { result: RED } }, true],
    ['one without hasdetail', { success: true, data: { result: { wineNameEn: 'x' } } }, true],
    ['hasdetail 0', { success: true, data: { result: { hasdetail: 0 } } }, false],
    ['no result', { success: true, data: { error_code: 401, error_msg: 'unknown access token' } }, false],
    ['a result that is no record', { success: true, data: { result: 'none' } }, false],
    ['a failed call', fetchFailure('JSON parsing error'), false],
  ] as const)('%s', (_, answer, named) => {
    // The cast lets malformed answers through the type check. Only a hasdetail of exactly 0
    // rejects a record, so one without the field still counts as a wine.
    expect(recognisedLabel(answer as Parameters<typeof recognisedLabel>[0]) !== undefined).toBe(named);
  });
});
