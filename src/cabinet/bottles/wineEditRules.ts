// The edit form's rules: what it starts from, what a prompt may change, and
// what a stored wine's save sends.
import type { WineChange, WineRecord } from '../types';
import type { WineDetailState } from './wineDetail.model';

/** Every field the form holds; each starts empty unless the draft has it. */
const FORM_FIELDS = [
  'wineId', 'imagePath', 'name', 'country', 'area', 'subRegion', 'village', 'year', 'type', 'taste',
  'grapeSpecies', 'description', 'drinkTemp', 'winery', 'imageFilePath',
] as const satisfies readonly (keyof WineRecord)[];

/** The fields a prompt edits, one per row of the form. */
export type PromptField = 'country' | 'area' | 'subRegion' | 'village' | 'year' | 'type' | 'taste' | 'grapeSpecies' | 'drinkTemp';

/** The whole form, from the draft and its photo: nothing of an earlier edit remains. */
export function editFormOf({ wineData, reoImgUri }: { wineData: WineRecord; reoImgUri: string | false }): WineDetailState {
  const blank = Object.fromEntries(FORM_FIELDS.map((field) => [field, ''])) as unknown as WineDetailState;
  return { ...blank, ...wineData, imageFilePath: reoImgUri || '' };
}

/** An empty input keeps the field: a prompt never clears one. */
export function promptedField(form: WineDetailState, field: PromptField, input: string): WineDetailState | undefined {
  return input ? { ...form, [field]: input } : undefined;
}

/** No screen opens the form on a stored wine today; should one, its save goes to the stored record. */
export const isStoredWine = (form: WineRecord): boolean => form.wineId !== undefined && form.wineId !== '';

/** The stored wine's changed record, with the new picture when one was uploaded. */
export function storedWineUpdate(form: WineDetailState, uploadedPath?: string): WineChange {
  const { wineId, area, country, description, drinkTemp, name, subRegion, taste, type, village, year, grapeSpecies, winery } = form;
  // The form edits the grape and the winery too: a save that dropped them would lose the user's change.
  return { wineId, area, country, description, drinkTemp, imagePath: uploadedPath ?? form.imagePath, name, subRegion, taste, type, village, year, grapeSpecies, winery };
}
