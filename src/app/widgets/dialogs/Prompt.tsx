import { useEffect, useRef, useState } from 'react';
import type { I18nKey } from '../../../i18n/keys';
import { useText } from '../../../i18n/useText';
import { popupNav } from '../../backKey/popupNav';
import { BaseInput } from '../inputs/BaseInput';
import './dialogs.css';

export interface PromptProps {
  isShow: boolean;
  title?: string;
  /** A line under the title. */
  message?: string;
  placeholder?: string;
  /** The initial text; a new value replaces what was typed. */
  value?: string;
  onClose?: () => void;
  onConfirm?: (value: string) => void;
  /** The confirm button's text, `CONFIRM` unless given. */
  confirmLabel?: I18nKey;
  /** Accepted for its callers; it is not shown. */
  icon?: string;
}

/** A sheet from the bottom with one input; while shown it holds the hardware back key. */
export function Prompt({ isShow, title, message, placeholder, value = '', onClose, onConfirm, confirmLabel = 'CONFIRM' }: PromptProps) {
  const text = useText();
  const [edited, setEdited] = useState(value);
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => setEdited(value), [value]);
  useEffect(() => {
    popupNav.myAlert = isShow ? { handle: () => close.current?.() } : null;
  }, [isShow]);
  useEffect(
    () => () => {
      popupNav.myAlert = null;
    },
    [],
  );

  if (!isShow) return <div />;
  return (
    <div className="model-overlay" onClick={onClose}>
      <div className="box my-prompt" onClick={(event) => event.stopPropagation()}>
        <div className="title">{title}</div>
        {message && <div className="message">{message}</div>}
        <div className="content">
          <BaseInput label={title ?? placeholder ?? ''} placeholder={placeholder} value={edited} onChange={(event) => setEdited(event.target.value)} />
        </div>
        <div className="button-box">
          <button type="button" className="modal-button" onClick={onClose}>
            {text('CANCEL')}
          </button>
          <button type="button" className="modal-button active-button" onClick={() => onConfirm?.(edited)}>
            {text(confirmLabel)}
          </button>
        </div>
      </div>
    </div>
  );
}
