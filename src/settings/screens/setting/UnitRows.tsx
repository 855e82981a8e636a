/*
 * Draws the temperature units as a radio group. The hook holds the unit shown; a tap on a row
 * hands that row's unit to the hook and then calls the optional `afterChoice`.
 */
import { TEMPERATURE_UNIT } from '../../../cabinet/dataPoints';
import { useText } from '../../../i18n/useText';
import { ChoiceRow } from './ChoiceRow';
import { useUnitChoice } from './useUnitChoice';

const UNITS = [
  { unit: TEMPERATURE_UNIT.celsius, label: 'TEMPERATURE_CELSIUS' },
  { unit: TEMPERATURE_UNIT.fahrenheit, label: 'TEMPERATURE_FAHRENHEIT' },
] as const;

/** The two unit rows; `afterChoice` runs once the unit has been sent. */
export function UnitRows({ afterChoice }: { afterChoice?: () => void }) {
  const text = useText();
  const [shown, choose] = useUnitChoice();
  return (
    <div className="setting-group" role="radiogroup" aria-label={text('TEMPERATURE_SETTING')}>
      {UNITS.map(({ unit, label }) => (
        <ChoiceRow
          key={unit}
          label={text(label)}
          selected={shown === unit}
          onChoose={() => {
            // The unit is dispatched before `afterChoice` runs, but no answer from the cabinet is
            // awaited. Tapping the selected row sends its unit again.
            choose(unit);
            afterChoice?.();
          }}
        />
      ))}
    </div>
  );
}
