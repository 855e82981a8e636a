// There is no clipboard plugin: a copy goes through a hidden text field and
// the copy command, which web views allow inside a tap; where the command is
// refused, the asynchronous clipboard of newer web views takes it.

/** Copies `text`; nothing is shown either way. */
export function copyText(text: string): void {
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const field = document.createElement('textarea');
  field.value = text;
  // Read-only keeps the keyboard down while the text is selected.
  field.readOnly = true;
  field.setAttribute('aria-hidden', 'true');
  field.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;pointer-events:none';
  document.body.appendChild(field);
  field.select();
  // iOS selects a field's text only through an explicit range.
  field.setSelectionRange(0, text.length);
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  }
  field.remove();
  focused?.focus();
  if (!copied) navigator.clipboard?.writeText(text).catch(() => undefined);
}
