/** The glyphs of the app's icon set, each drawn in src/static/icons. */
export const ICON_NAMES = [
  'close', 'close-circle', 'alert-circle', 'checkbox-marked-circle-outline',
  'lock-outline', 'eye', 'eye-off', 'chevron-left', 'check', 'offline',
] as const;
export type IconName = (typeof ICON_NAMES)[number];

/** The classes that draw a glyph in the current text colour at 1em. */
export function iconClass(name: IconName): string {
  return `icon icon-${name}`;
}
