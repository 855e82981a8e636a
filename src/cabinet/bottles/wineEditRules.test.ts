/*
 * Checks the edit form's rules on one sample draft: what a form starts with, what a prompt's input
 * changes, and what a stored wine's save sends. The forms here come from editFormOf, so the prompt
 * and save tests run on the same blank-filled shape.
 */
import { editFormOf, isStoredWine, promptedField, storedWineUpdate } from './wineEditRules';

const DRAFT = { name: 'Tenuta Rosa Barolo', country: 'Italy', grapeSpecies: 'Nebbiolo', taste: '', year: '' };

describe('the edit form', () => {
  it('starts from the draft and its photo alone, every other field empty', () => {
    const form = editFormOf({ wineData: DRAFT, reoImgUri: 'QUJD' });
    expect(form).toMatchObject({ ...DRAFT, village: '', winery: '', wineId: '', imagePath: '', imageFilePath: 'QUJD' });
    // With no draft and false for the photo, both end as empty text.
    expect(editFormOf({ wineData: {}, reoImgUri: false })).toMatchObject({ grapeSpecies: '', imageFilePath: '' });
  });

  it.each([
    ['a text', 'France', 'France'],
    ['an empty input', '', 'Italy'],
  ])('takes %s from a prompt', (_, input, country) => {
    const form = editFormOf({ wineData: DRAFT, reoImgUri: false });
    // An empty input answers undefined, so the old form stands in and Italy stays.
    expect((promptedField(form, 'country', input) ?? form).country).toBe(country);
  });

  it('sends a stored wine by its id with the new picture, the grape and the winery', () => {
    const form = editFormOf({ wineData: { ...DRAFT, wineId: 12, imagePath: '/old.png', winery: 'Tenuta Rosa' }, reoImgUri: false });
    expect(isStoredWine(form)).toBe(true);
    expect(isStoredWine(editFormOf({ wineData: DRAFT, reoImgUri: false }))).toBe(false);
    expect(storedWineUpdate(form, '/new.jpg')).toMatchObject({ wineId: 12, imagePath: '/new.jpg', grapeSpecies: 'Nebbiolo', winery: 'Tenuta Rosa' });
    // Without an upload the form's own picture path is sent again.
    expect(storedWineUpdate(form).imagePath).toBe('/old.png');
    expect(storedWineUpdate(form)).not.toHaveProperty('imageFilePath');
  });
});
