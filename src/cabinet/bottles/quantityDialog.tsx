import { showAlertFn } from '../../app/widgets/dialogs/showAlertFn';
import { NamedStepper } from '../../app/widgets/inputs/NamedStepper';
import type { I18nKey } from '../../i18n/keys';
import './quantityDialog.css';

export const QUANTITY_RANGE = { min: 1, max: 10 } as const;

export interface QuantityDialogOptions {
  /** Where the stepper starts: the last choice. */
  addNum: number;
  text: (key: I18nKey) => string;
  /** Every step is kept at once, also when the dialog is cancelled. */
  onChange: (addNum: number) => void;
  onConfirm: (addNum: number) => void;
}

/** How many bottles of the wine go into a tracker cabinet. */
export function openQuantityDialog({ addNum, text, onChange, onConfirm }: QuantityDialogOptions): void {
  let chosen = addNum;
  showAlertFn(
    text('ADD_NUMBER'),
    <div className="quantity-dialog">
      <NamedStepper
        label={text('ADD_NUMBER')}
        min={QUANTITY_RANGE.min}
        max={QUANTITY_RANGE.max}
        digits={0}
        defaultValue={addNum}
        inputReadOnly
        onChange={(value) => {
          chosen = value;
          onChange(value);
        }}
      />
    </div>,
    text('CANCEL'),
    text('CONFIRM'),
    undefined,
    () => onConfirm(chosen),
  );
}

/** One unpaired slot per bottle. */
export const emptyTrackerSlots = (addNum: number) => ({
  trackArr: Array.from({ length: addNum }, () => false),
  trackId: Array.from({ length: addNum }, () => ''),
});
