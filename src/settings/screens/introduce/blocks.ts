import type { SketchName } from './sketches';

/** How a row of pictures shares the width: one across it, two side by side, one at half width, one at its own size. */
export type PictureLayout = 'full' | 'pair' | 'centre' | 'own';

export type IntroBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'text'; text: string; indent?: boolean }
  /** A short line that opens a list. */
  | { kind: 'label'; text: string }
  /** Its letter or number is part of the text; `lead` is a bold lead-in before it. */
  | { kind: 'item'; text: string; lead?: string }
  | { kind: 'notice'; label: string; lines: string[] }
  | { kind: 'pictures'; layout: PictureLayout; pictures: SketchName[] }
  | { kind: 'gap' };

export const heading = (text: string): IntroBlock => ({ kind: 'heading', text });
export const line = (text: string, indent = false): IntroBlock => ({ kind: 'text', text, indent });
export const label = (text: string): IntroBlock => ({ kind: 'label', text });
export const item = (text: string, lead?: string): IntroBlock => ({ kind: 'item', text, lead });
export const notice = (text: string, lines: string[]): IntroBlock => ({ kind: 'notice', label: text, lines });
export const pictures = (layout: PictureLayout, ...names: SketchName[]): IntroBlock => ({ kind: 'pictures', layout, pictures: names });
export const GAP: IntroBlock = { kind: 'gap' };
