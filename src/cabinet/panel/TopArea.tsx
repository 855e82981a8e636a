/*
 * Draws the top of the control panel from the reported points alone and keeps no state. A cabinet
 * that is not on gets just a button that calls `onPowerOn`; otherwise the readings appear with
 * their unit, plus a light picture when `LED` equals one.
 */
import { IconButton } from '../../app/widgets/icons/IconButton';
import type { DataPoints } from '../dataPoints';
import { useText } from '../../i18n/useText';
import { equalsOne, isSet, unitSign } from '../dataPoints';
import { panelTemperatures } from './panelRules';
import { PANEL_PICTURES } from './pictures';

export interface TopAreaProps {
  data: Readonly<DataPoints>;
  onPowerOn: () => void;
}

/** The zone temperatures while the cabinet is on; the power-on picture otherwise. */
export function TopArea({ data, onPowerOn }: TopAreaProps) {
  const text = useText();
  // A missing `OnOff` counts as off here, so a panel with empty points offers the power-on button.
  if (!isSet(data.OnOff)) {
    return (
      <div className="device-index_top">
        <IconButton className="device-index_power-on" label={text('IS_OPEN_DEVICE')} onClick={onPowerOn}>
          <img src={PANEL_PICTURES.powerOn} alt="" />
        </IconButton>
      </div>
    );
  }
  const sign = unitSign(data);
  // With only `Inside_temp_1` at 11, `upper` is 11 without a label and the lower zone is left out.
  // The readings are typed `unknown`, hence the `String` calls below.
  const { upper, upperLabelled, lower } = panelTemperatures(data);
  return (
    <div className="device-index_top">
      <div className="device-index_zones">
        <div className="device-index_zone" data-zone="upper">
          <div className="device-index_temperature">
            {String(upper)}
            <span className="device-index_unit">{sign}</span>
          </div>
          {upperLabelled && <div className="device-index_zone-label">{text('TOP_TEM_AREA')}</div>}
        </div>
        {lower !== undefined && (
          <div className="device-index_zone" data-zone="lower">
            <div className="device-index_temperature">
              {String(lower)}
              <span className="device-index_unit">{sign}</span>
            </div>
            <div className="device-index_zone-label">{text('BOTTOM_TEM_AREA')}</div>
          </div>
        )}
      </div>
      {equalsOne(data.LED) && <img className="device-index_light-on" src={PANEL_PICTURES.lightOn} alt={text('LIGHTING')} />}
    </div>
  );
}
