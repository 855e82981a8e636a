// The recognition service's answer, and the draft bottle it becomes.
import type { FetchResult } from '../../server';
import type { WineRecord } from '../types';

/** Six fields come twice, a stem with "Cn" or "En"; the rest in one language. */
export const BILINGUAL_FIELDS = {
  wineName: 'name',
  country: 'country',
  region: 'area',
  subRegion: 'subRegion',
  winery: 'winery',
  grape: 'grapeSpecies',
} as const satisfies Record<string, keyof WineRecord>;

export const SINGLE_FIELDS = {
  description: 'description',
  classifyBySugar: 'type',
  tasteTemperature: 'drinkTemp',
} as const satisfies Record<string, keyof WineRecord>;

type Stem = keyof typeof BILINGUAL_FIELDS;
type Suffix = 'Cn' | 'En';

/** The record under `result`; `hasdetail` 0 means the label was not recognised. */
export type RecognitionResult = { hasdetail?: unknown } & Partial<Record<`${Stem}${Suffix}` | keyof typeof SINGLE_FIELDS, unknown>>;

/** The result of an answer that names a wine, else undefined. */
export function recognisedLabel(answer: FetchResult<Record<string, unknown>>): RecognitionResult | undefined {
  if (!answer.success) return undefined;
  const result = answer.data?.result;
  if (!result || typeof result !== 'object') return undefined;
  return (result as RecognitionResult).hasdetail === 0 ? undefined : (result as RecognitionResult);
}

/** The service's words are shown as text: anything but a text or a number is left out, like a missing field. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A whole new draft: nothing of an earlier one survives. Chinese for "zh", English for every other language. */
export function draftFromRecognition(result: RecognitionResult, languageKey: string): WineRecord {
  const suffix: Suffix = languageKey === 'zh' ? 'Cn' : 'En';
  const draft: WineRecord = { taste: '', year: '' };
  const take = (field: keyof WineRecord, value: unknown) => {
    const text = asText(value);
    if (text !== undefined) (draft as Record<string, unknown>)[field] = text;
  };
  for (const [stem, field] of Object.entries(BILINGUAL_FIELDS)) take(field, result[`${stem as Stem}${suffix}`]);
  for (const [name, field] of Object.entries(SINGLE_FIELDS)) take(field, result[name as keyof typeof SINGLE_FIELDS]);
  return draft;
}
