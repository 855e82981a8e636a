/** What the step reads of a style sheet. */
interface KitSheet {
  source?: { input: { file?: string } };
  walkDecls(visit: (declaration: { value: string }) => void): void;
}

export function inKitPx(value: string): string;
export function kitPx(): { postcssPlugin: string; Once(root: KitSheet): void };
