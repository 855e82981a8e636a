/** What a screen may set on its navigation bar's look. */
export interface BarTheme {
  color?: string;
  backgroundColor?: string;
  filter?: string;
}
