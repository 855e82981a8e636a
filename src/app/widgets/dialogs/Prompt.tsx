import { useEffect, useRef, useState } from 'react';
import { useText } from '../../../i18n/useText';
import { popupNav } from '../../backKey/popupNav';
import { BaseInput } from '../inputs/BaseInput';
import './dialogs.css';

export interface PromptProps {
  isShow: boolean;
  title?: string;
  placeholder?: string;
  /** The initial text; a new value replaces what was typed. */
  value?: string;
  onClose?: () => void;
  onConfirm?: (value: string) => void;
  /** Accepted for its callers; it is not shown. */
  icon?: string;
}

/** A sheet from the bottom with one input; while shown it holds the hardware back key. */
export function Prompt({ isShow, title, placeholder, value = '', onClose, onConfirm }: PromptProps) {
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
        <div className="content">
          <BaseInput label={title ?? placeholder ?? ''} placeholder={placeholder} value={edited} onChange={(event) => setEdited(event.target.value)} />
        </div>
        <div className="button-box">
          <button type="button" className="modal-button" onClick={onClose}>
            {text('CANCEL')}
          </button>
          <button type="button" className="modal-button active-button" onClick={() => onConfirm?.(edited)}>
            {text('CONFIRM')}
          </button>
        </div>
      </div>
    </div>
  );
}
