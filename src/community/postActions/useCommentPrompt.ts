import { useCallback, useRef, useState } from 'react';

export interface OpenPrompt<T> {
  target: T;
  title: string;
  /** A new prompt per opening, so what was typed into the last one never shows in the next. */
  turn: number;
  /** What the prompt opens with: the text of a comment to that target that did not go through. */
  draft: string;
}

/**
 * The comment prompt of a screen: which target it answers, and the text of a
 * comment that failed, kept per target until one to that target goes through.
 */
export function useCommentPrompt<T>(keyOf: (target: T) => string) {
  const [prompt, setPrompt] = useState<OpenPrompt<T> | null>(null);
  const drafts = useRef(new Map<string, string>());
  const turns = useRef(0);

  const open = useCallback(
    (target: T, title: string) => {
      turns.current += 1;
      setPrompt({ target, title, turn: turns.current, draft: drafts.current.get(keyOf(target)) ?? '' });
    },
    [keyOf],
  );
  const close = useCallback(() => setPrompt(null), []);
  /** Kept from the moment it is sent; forgotten once the server took it. */
  const keep = useCallback((target: T, text: string) => drafts.current.set(keyOf(target), text), [keyOf]);
  const sent = useCallback((target: T) => drafts.current.delete(keyOf(target)), [keyOf]);

  return { prompt, open, close, keep, sent };
}

export type CommentPromptControl<T> = ReturnType<typeof useCommentPrompt<T>>;
