import { Prompt } from '../../app/widgets/dialogs/Prompt';
import type { CommentPromptControl } from './useCommentPrompt';

/** The prompt of a comment or a reply: `SEND` sends what was typed, even nothing. */
export function CommentPromptView<T>({ control, onSend }: { control: CommentPromptControl<T>; onSend: (target: T, text: string) => void }) {
  const { prompt, close } = control;
  return (
    <Prompt
      key={prompt?.turn ?? 0}
      isShow={prompt !== null}
      title={prompt?.title}
      placeholder=""
      value={prompt?.draft ?? ''}
      confirmLabel="SEND"
      onClose={close}
      onConfirm={(typed) => prompt && onSend(prompt.target, typed)}
    />
  );
}
