import type { ReactNode } from 'react';

export type MessageValues = Readonly<Record<string, ReactNode>>;

const PLACEHOLDER = /\{(\w+)\}/g;
// Counts read the same whatever the table's language. Made at the first count:
// a number format costs the start more than all the rest of the shell's set-up.
let numbers: Intl.NumberFormat | undefined;

function show(value: ReactNode): ReactNode {
  if (typeof value !== 'number') return value;
  numbers ??= new Intl.NumberFormat('en');
  return numbers.format(value);
}

/** Splits a text at its `{name}` placeholders and puts each value in place; an unknown name stays as written. */
export function formatParts(text: string, values: MessageValues = {}): ReactNode[] {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const at = match.index;
    const name = match[1];
    if (!Object.hasOwn(values, name)) continue;
    if (at > last) parts.push(text.slice(last, at));
    parts.push(show(values[name]));
    last = at + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}
