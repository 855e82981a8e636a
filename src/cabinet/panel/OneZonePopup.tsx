import { useState } from 'react';
import { PopupHelper } from '../../app/backKey/PopupHelper';
import { useText } from '../../i18n/useText';
import { TemperaturePicker } from './TemperaturePicker';

export interface OneZonePopupProps {
  /** Taken when the pop-up opens: a report meanwhile moves nothing. */
  choices: readonly number[];
  /** The panel's last choice; none, or one no longer on offer, starts at the lowest. */
  chosen?: number;
  onPick: (value: number) => void;
  onConfirm: (value: number) => void;
}

/** The tracker cabinet's one set temperature, in the pop-up sheet. */
export function OneZonePopup({ choices, chosen, onPick, onConfirm }: OneZonePopupProps) {
  const text = useText();
  // What shows is what CONFIRM sends, so it never sends an empty value.
  const [value, setValue] = useState(() => (chosen !== undefined && choices.includes(chosen) ? chosen : choices[0]));
  const pick = (next: number) => {
    setValue(next);
    onPick(next);
  };
  return (
    <div className="one-zone-popup">
      <div className="one-zone-popup_title">{text('SET_TEMPERATURE')}</div>
      <TemperaturePicker choices={choices} value={value} onChange={pick} />
      <div className="panel-dialog_buttons">
        <button type="button" className="outline-button panel-dialog_button" onClick={PopupHelper.hide}>
          {text('CANCEL')}
        </button>
        <button type="button" className="outline-button panel-dialog_button panel-dialog_button--primary" onClick={() => onConfirm(value)}>
          {text('CONFIRM')}
        </button>
      </div>
    </div>
  );
}
