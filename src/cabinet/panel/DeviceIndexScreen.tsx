/*
 * Picks the page for the default cabinet: the no-device page while its `did` is empty, a waiting
 * page until an entry is found for it, and then the control panel. The panel draws from its own
 * copy of the reported points, and a tap on a tile first passes `tileActs` and then runs that
 * tile's entry in `tap`. Light, temperature and power taps end in `send`, while the other tiles
 * change the route. What the panel shows changes through the store's points, not through the tap
 * itself.
 */
import { DotLoading } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { PopupHelper } from '../../app/backKey/PopupHelper';
import { ToastHelper } from '../../app/backKey/ToastHelper';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useModel } from '../../app/store/hooks';
import { IconButton } from '../../app/widgets/icons/IconButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { defaultDeviceEntry } from '../../cloud/deviceEntries';
import type { DataPoints } from '../dataPoints';
import { useText } from '../../i18n/useText';
import { cabinetVariant, isSet, lightCommand, oneZoneTemperatureCommand, powerCommand } from '../dataPoints';
import { NoDeviceScreen } from '../NoDeviceScreen';
import { IndexGrid } from './IndexGrid';
import { OneZonePopup } from './OneZonePopup';
import { isNotReady, NOT_READY_TOAST_S, NOT_READY_WAIT_MS, oncePer, oneZoneChoices, SMART_VIEW_ROUTES, tileActs, type Tile } from './panelRules';
import { PANEL_PICTURES, TILE_PICTURES } from './pictures';
import { PopupTemModal } from './PopupTemModal';
import { PowerOffConfirm } from './PowerOffConfirm';
import { TopArea } from './TopArea';
import { useCabinetCommand } from './useCabinetCommand';
import './panel.css';

const TILE_TITLES = { temperature: 'TEMPERATURE', lighting: 'LIGHTING', wineSave: 'WINE_SAVE', smartView: 'SMART_VIEW' } as const;
const BIG_TILES: ReadonlySet<Tile> = new Set(['temperature', 'lighting']);
const TILE_ROWS: readonly (readonly Tile[])[] = [
  ['temperature', 'lighting'],
  ['wineSave', 'smartView'],
];

/** The reminder of a cabinet that is online but not ready, at most once a minute while the panel lives. */
function useNotReadyReminder(): void {
  const text = useText();
  const language = useModel('language');
  const wineCabinet = useModel('wineCabinet');
  const nubivoSdk = useModel('nubivoSdk');
  const deviceData = useModel('deviceData');
  const deviceList = useModel('deviceList');
  // Built once in the state initialiser, because the limiter remembers its last pass in a closure.
  // Calling `oncePer` on each render would start a new wait each time and let reminders through
  // too often.
  const [mayRemind] = useState(() => oncePer(NOT_READY_WAIT_MS));
  // The effect sets no timer. `language`, `wineCabinet` and `nubivoSdk` are not read inside it; a
  // change in them only runs the check again, so a cabinet that stays not ready is reminded at the
  // first such change after the 60 seconds are over.
  useEffect(() => {
    const { data: list } = deviceList;
    // `mayRemind` has to come last: asking it uses up the pass, so asking it for a ready cabinet
    // would silence a real reminder for the next minute.
    if (list.length === 0 || !isNotReady(list, deviceData.defaultDevice.did) || !mayRemind()) return;
    ToastHelper.info(text('DEVICE_IS_NOT_READY'), NOT_READY_TOAST_S);
  }, [language, wineCabinet, nubivoSdk, deviceData, deviceList, mayRemind, text]);
}

interface ControlPanelProps {
  /** The default cabinet's reported points, as the store holds them now. */
  data: Readonly<DataPoints>;
  /**
   * True while the device list holds at least one cabinet; false freezes the panel's copy of the
   * points.
   */
  listShown: boolean;
}

function ControlPanel({ data, listShown }: ControlPanelProps) {
  const text = useText();
  const send = useCabinetCommand();
  // The copy the panel reads follows the store only while the device list holds cabinets.
  const [currentDevice, setCurrentDevice] = useState<Readonly<DataPoints>>(() => (listShown ? data : {}));
  // Setting state while rendering makes React render again before it shows the old copy. The
  // comparison is by reference and ends the loop, since after the update both names hold the same
  // object.
  if (listShown && currentDevice !== data) setCurrentDevice(data);
  // Undefined until the first pick, which makes the sheet start at its lowest choice. Each pick is
  // stored at once, so a cancelled sheet still reopens at the last value picked.
  const [popupValue, setPopupValue] = useState<number>();
  const [popupCount, setPopupCount] = useState(0);
  const [popupTemVisible, setPopupTemVisible] = useState(false);
  const [confirmModalVisible, setConfirmModalVisible] = useState(false);
  // Read from the store's points and not from the copy, which can still be empty when the list is,
  // so power commands and the smart view route do not depend on the list.
  const variant = cabinetVariant(data);

  const openOneZonePopup = () => {
    // A fresh key each time, so the sheet starts at the panel's last choice and not where it was left.
    setPopupCount(popupCount + 1);
    // The element is built at the tap, so its `choices` and `chosen` stay as they were then. The
    // first sheet gets key 0 and the next one key 1.
    PopupHelper.show(
      <OneZonePopup
        key={popupCount}
        choices={oneZoneChoices(currentDevice)}
        chosen={popupValue}
        onPick={setPopupValue}
        onConfirm={(value) => {
          send(oneZoneTemperatureCommand(value));
          PopupHelper.hide();
        }}
      />,
      { animationType: 'slide-up' },
    );
  };

  // These actions check nothing themselves; the tile's `btnClick` must ask `tileActs` before it
  // calls one.
  const tap: Record<Tile, () => void> = {
    temperature: () => (variant === 'locating' ? setPopupTemVisible(true) : openOneZonePopup()),
    lighting: () => send(lightCommand(currentDevice)),
    wineSave: () => RouterStack.go('#/menu/pictures'),
    smartView: () => RouterStack.go(SMART_VIEW_ROUTES[variant]),
  };
  // Looser than the rule for taps: with `OnOff` never reported all four tiles are grey, yet only
  // the lighting tile ignores a tap.
  const off = !isSet(currentDevice.OnOff);

  return (
    <>
      <NavBar
        title="WINE_CABINET"
        leftButton={<DeviceListButton />}
        rightButton={
          <IconButton className="panel-nav-icon" label={text('POWEROFF_TIPS')} onClick={() => setConfirmModalVisible(true)}>
            <img src={PANEL_PICTURES.powerOff} alt="" />
          </IconButton>
        }
      />
      <div className="device-index">
        <TopArea data={currentDevice} onPowerOn={() => send(powerCommand(variant, true))} />
        <div className="device-index_tiles">
          {TILE_ROWS.map((row) => (
            <div key={row.join()} className="device-index_tile-row">
              {row.map((tile) => (
                <IndexGrid
                  key={tile}
                  icon={TILE_PICTURES[tile]}
                  title={text(TILE_TITLES[tile])}
                  big={BIG_TILES.has(tile)}
                  disabled={off}
                  btnClick={() => {
                    if (tileActs(tile, currentDevice)) tap[tile]();
                  }}
                />
              ))}
            </div>
          ))}
        </div>
      </div>
      <PopupTemModal visible={popupTemVisible} closeModal={() => setPopupTemVisible(false)} />
      <PowerOffConfirm
        visible={confirmModalVisible}
        closeModal={() => setConfirmModalVisible(false)}
        okClick={() => {
          send(powerCommand(variant, false));
          setConfirmModalVisible(false);
        }}
      />
    </>
  );
}

function DeviceListButton() {
  const text = useText();
  return (
    <IconButton className="panel-nav-icon" label={text('BINDING_DEVICE')} onClick={() => RouterStack.go('#/menu/device')}>
      <img src={PANEL_PICTURES.devices} alt="" />
    </IconButton>
  );
}

/** A default cabinet that has not reported yet: nothing to show or command until it does. */
function WaitingPanel() {
  const text = useText();
  return (
    <>
      <NavBar title="WINE_CABINET" leftButton={<DeviceListButton />} />
      <div className="device-index device-index--waiting">
        <div className="device-index_top">
          <span className="device-index_waiting">
            {text('CONNECTING')}
            <DotLoading color="white" />
          </span>
        </div>
      </div>
    </>
  );
}

/** The control panel of the default cabinet. */
export function DeviceIndexScreen() {
  const deviceData = useModel('deviceData');
  const { data: list } = useModel('deviceList');
  // Called before the early returns because hooks must run on every render. Its place here also
  // keeps one wait running while the page changes between waiting and control panel.
  useNotReadyReminder();
  const { did } = deviceData.defaultDevice;
  if (did === '') return <NoDeviceScreen />;
  const entry = defaultDeviceEntry(deviceData);
  return entry ? <ControlPanel data={entry.data} listShown={list.length > 0} /> : <WaitingPanel />;
}
