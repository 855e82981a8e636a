import { PickerView } from 'antd-mobile';
import { useMemo } from 'react';

export interface TemperaturePickerProps {
  choices: readonly number[];
  value: number;
  onChange: (value: number) => void;
}

/** One column of whole degrees. */
export function TemperaturePicker({ choices, value, onChange }: TemperaturePickerProps) {
  const columns = useMemo(() => [choices.map((choice) => ({ label: String(choice), value: choice }))], [choices]);
  // The kit takes a new array for a new value and resets its wheel to it, undoing a pick still on its way.
  const picked = useMemo(() => [value], [value]);
  return (
    <PickerView
      className="temperature-picker"
      columns={columns}
      value={picked}
      onChange={([picked]) => {
        if (typeof picked === 'number') onChange(picked);
      }}
    />
  );
}
