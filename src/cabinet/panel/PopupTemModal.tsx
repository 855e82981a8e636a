/*
 * Lets the user set the upper and lower temperatures in one dialog and sends them as a single
 * command. Opening it copies the choices and starting values from the default cabinet's entry into
 * `pickers`; from then on the wheels change only that copy. CONFIRM sends the copy and closes,
 * while CANCEL or a tap on the mask closes without sending.
 */
import { Modal } from 'antd-mobile';
import { useState } from 'react';
import { useModel } from '../../app/store/hooks';
import { defaultDeviceEntry } from '../../cloud/deviceEntries';
import { useText } from '../../i18n/useText';
import { twoZoneTemperatureCommand } from '../dataPoints';
import { twoZonePickers, type TwoZonePickers } from './panelRules';
import { TemperaturePicker } from './TemperaturePicker';
import { useCabinetCommand } from './useCabinetCommand';

export interface PopupTemModalProps {
  visible: boolean;
  closeModal: () => void;
}

const ZONES = ['upper', 'lower'] as const;
type Zone = (typeof ZONES)[number];

/** The locating cabinet's two set temperatures; both always go together. */
export function PopupTemModal({ visible, closeModal }: PopupTemModalProps) {
  const text = useText();
  const deviceData = useModel('deviceData');
  const send = useCabinetCommand();
  // Holds `visible` as last handled, so that an opening can be told apart from a later render of
  // the open dialog.
  const [opened, setOpened] = useState(false);
  // Null until the first opening, and the dialog has no content till then. Closing does not clear
  // it; the next opening replaces it.
  const [pickers, setPickers] = useState<TwoZonePickers | null>(null);
  // Not reset at opening, so the dialog comes back on the tab used last.
  const [zone, setZone] = useState<Zone>('upper');

  // The starting values are read at each opening, not followed while it is open.
  if (visible !== opened) {
    // Must be updated in this branch, or the condition would stay true and the component would
    // render without end.
    setOpened(visible);
    if (visible) {
      // Reported set points of 50 and 60 in Fahrenheit start the wheels at 50 and 60; a missing
      // one starts at the lowest choice of its zone.
      setPickers(twoZonePickers(defaultDeviceEntry(deviceData)?.data));
    }
  }

  const confirm = () => {
    // Sends both values even if only one wheel was moved.
    if (pickers) send(twoZoneTemperatureCommand(pickers.upper, pickers.lower));
    closeModal();
  };

  // Both wheels stay mounted side by side and a tab only slides the track by half its width, so
  // changing tabs loses no pick. Each `onChange` builds on the latest state, which keeps the other
  // zone's value.
  return (
    <Modal
      visible={visible}
      onClose={closeModal}
      closeOnMaskClick
      bodyClassName="popup-tem-modal"
      content={
        pickers && (
          <div className="popup-tem-modal_body">
            <div className="popup-tem-modal_tabs" role="tablist">
              {ZONES.map((name) => (
                <div
                  key={name}
                  role="tab"
                  aria-selected={zone === name}
                  className={`popup-tem-modal_tab${zone === name ? ' popup-tem-modal_tab--active' : ''}`}
                  onClick={() => setZone(name)}
                >
                  {text(name === 'upper' ? 'TOP_TEM_AREA' : 'BOTTOM_TEM_AREA')}
                </div>
              ))}
            </div>
            <div className="popup-tem-modal_bar">
              <div className="popup-tem-modal_marker" style={{ left: zone === 'upper' ? '10%' : '60%' }} />
            </div>
            <div className="popup-tem-modal_viewport">
              <div className="popup-tem-modal_track" style={{ transform: zone === 'upper' ? 'translateX(0)' : 'translateX(-50%)' }}>
                <div className="popup-tem-modal_slide" aria-hidden={zone !== 'upper'} data-picker="upper">
                  <TemperaturePicker choices={pickers.upperChoices} value={pickers.upper} onChange={(upper) => setPickers((shown) => shown && { ...shown, upper })} />
                </div>
                <div className="popup-tem-modal_slide" aria-hidden={zone !== 'lower'} data-picker="lower">
                  <TemperaturePicker choices={pickers.lowerChoices} value={pickers.lower} onChange={(lower) => setPickers((shown) => shown && { ...shown, lower })} />
                </div>
              </div>
            </div>
            <div className="panel-dialog_buttons">
              <button type="button" className="outline-button panel-dialog_button" onClick={closeModal}>
                {text('CANCEL')}
              </button>
              <button type="button" className="outline-button panel-dialog_button panel-dialog_button--primary" onClick={confirm}>
                {text('CONFIRM')}
              </button>
            </div>
          </div>
        )
      }
    />
  );
}
