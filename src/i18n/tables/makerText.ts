// The maker's own words (company name, rights notice) are set per build; a
// build without them still shows a text, never an empty line.
export function makerText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}
