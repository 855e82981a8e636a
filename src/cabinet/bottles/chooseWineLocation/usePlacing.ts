/*
 * Runs the adding of bottles to a zone and gives the screen the live sensors, the countdown and
 * the final report. For sensed places it asks the server which are held, then compares each sensor
 * report with them until enough new bottles lie in place or the time runs out, and only then
 * creates the records. For the other places it checks the room left and creates the records at
 * once. A try is an object in a ref, and late answers are recognised by no longer belonging to the
 * current one.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ToastHelper } from '../../../app/backKey/ToastHelper';
import { useAppDispatch, useModel } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/registry';
import type { DeviceDataEntry } from '../../../cloud/types';
import { useText } from '../../../i18n/useText';
import { isPosition, zoneSensorValues } from '../../dataPoints';
import type { WineRecord } from '../../types';
import { locatingCreateBody, notLocatingCreateBody, type ZoneTarget } from '../createBodies';
import { countdownSeconds, heldPlaces, newlyFilled } from '../placing';
import { AREA_CAPACITY, notLocationCapacity } from '../zones';
import type { PlacingReport } from './ChooseWineModal';

export const PLACING_TOAST_S = 2;
const TICK_MS = 1000;

/** The zone's sensors as the default cabinet last reported them. */
export function sensorsOf({ deviceData, wineSave }: Pick<RootState, 'deviceData' | 'wineSave'>): unknown[] {
  // The entry is missing until the default cabinet has reported, which the cast makes explicit.
  const entry = deviceData[deviceData.defaultDevice.did] as DeviceDataEntry | undefined;
  return zoneSensorValues(entry?.data, wineSave.isTopRegion);
}

/** One try at filling the sensed places. `held` stays null until the try's own position query answers. */
interface Attempt {
  addNum: number;
  held: boolean[] | null;
  /**
   * Set when the try starts to store or fails for want of new bottles, so a sensor report and the
   * deadline cannot both finish it.
   */
  handled: boolean;
}

/**
 * Adding bottles to the chosen zone: into the sensed places within a countdown,
 * watching the sensors, or into the other places at once.
 */
export function usePlacing() {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const deviceData = useModel('deviceData');
  const wineSave = useModel('wineSave');
  const [countdown, setCountdown] = useState<number | null>(null);
  const [report, setReport] = useState<PlacingReport | null>(null);
  // Refs, not state: timers and server answers must see the current try, not the one from the
  // render that created them.
  const attempt = useRef<Attempt | null>(null);
  const alive = useRef(true);
  const tick = useRef<ReturnType<typeof setInterval>>();
  const deadline = useRef<ReturnType<typeof setTimeout>>();

  // Reads the store at the time of the call, because it also runs inside callbacks that outlive a
  // render.
  const target = (): ZoneTarget => {
    const { wineSave, deviceData: devices } = store.getState();
    return { isTopRegion: wineSave.isTopRegion, device: devices.defaultDevice };
  };
  const positionQuery = (isLocationRegion: boolean) => {
    const { isTopRegion, device } = target();
    return { isLocationRegion, isTopRegion, mac: device.mac };
  };

  // Stops the visible count and the deadline together; ending just one would leave a stuck dialog
  // or a late attempt to store.
  const closeCountdown = () => {
    clearInterval(tick.current);
    clearTimeout(deadline.current);
    setCountdown(null);
  };
  const notice = (key: 'ADD_NUM_EXCEED' | 'ADD_FAIL') => ToastHelper.info(text(key), PLACING_TOAST_S);

  const failed = (addNum: number) => {
    ToastHelper.hide();
    // Dropping the try makes any answer still on its way fail the identity check.
    attempt.current = null;
    setReport({ kind: 'locationAddFail', addNum });
  };

  /** Stores the places this sensor list shows newly filled; once per try. */
  const storePlaces = (own: Attempt, sensors: readonly unknown[]) => {
    // Ignores a try that was replaced, one already being finished, and one whose held places are
    // not known yet.
    if (attempt.current !== own || own.handled || !own.held) return;
    // Set before the request goes out, since another sensor report may arrive while the server is
    // answering.
    own.handled = true;
    clearTimeout(deadline.current);
    const places = newlyFilled(sensors, own.held);
    if (places.length === 0) {
      closeCountdown();
      failed(own.addNum);
      return;
    }
    // The countdown stays open during the request; either answer closes it.
    dispatch({
      type: 'wineSave/createWine',
      payload: {
        data: locatingCreateBody(store.getState().wineReo, target(), places),
        success: (records: WineRecord[]) => {
          if (attempt.current !== own) return;
          closeCountdown();
          // A success with no records counts as a failure, so the user gets the retry button.
          if (records.length === 0) return failed(own.addNum);
          const stored = records.map((record) => record.position).filter(isPosition);
          // Counted from the records, not from `stored`: with 5 asked and 3 records it is 2, even
          // if one record has no valid position and is missing from the list.
          setReport({ kind: 'locationAddSuc', stored, notStored: own.addNum - records.length });
        },
        error: () => {
          if (attempt.current !== own) return;
          closeCountdown();
          failed(own.addNum);
        },
      },
    });
  };

  /** Stores at once when every bottle of the try lies in a place of its own. */
  const compare = (own: Attempt | null) => {
    if (!own?.held || own.handled) return;
    const sensors = sensorsOf(store.getState());
    // With `addNum` 3, two newly filled places keep the try waiting and the third starts the
    // storing. Fewer are stored only when the deadline passes.
    if (newlyFilled(sensors, own.held).length >= own.addNum) storePlaces(own, sensors);
  };

  // Each report may bring the last bottle of the try.
  useEffect(() => compare(attempt.current), [deviceData]);

  // After leaving, no answer may set state or raise a toast: the try is dropped for the sensed
  // places and `alive` lowered for the others.
  useEffect(
    () => () => {
      alive.current = false;
      attempt.current = null;
      clearInterval(tick.current);
      clearTimeout(deadline.current);
    },
    [],
  );

  const addToLocatingArea = (addNum: number) => {
    const own: Attempt = { addNum, held: null, handled: false };
    // Replaces any earlier try, whose answers then no longer match.
    attempt.current = own;
    const seconds = countdownSeconds(addNum);
    setCountdown(seconds);
    clearInterval(tick.current);
    // Only counts down the display and stops at 0. The storing hangs on the separate deadline,
    // which starts when the position query answers, so the display can reach 0 slightly earlier.
    tick.current = setInterval(() => setCountdown((left) => (left !== null && left > 0 ? left - 1 : left)), TICK_MS);
    dispatch({
      type: 'wineSave/getPosition',
      payload: {
        data: positionQuery(true),
        success: ({ wineNumber, winePosition }) => {
          if (attempt.current !== own) return;
          // Refuses more bottles than there is room for. If the area held 10 and 8 were stored, 2
          // would pass and 3 would be refused.
          if (addNum > AREA_CAPACITY.location - wineNumber) {
            closeCountdown();
            attempt.current = null;
            notice('ADD_NUM_EXCEED');
            return;
          }
          // Only now are the held places known: a bottle already stored does not count as new.
          own.held = heldPlaces(winePosition);
          deadline.current = setTimeout(() => storePlaces(own, sensorsOf(store.getState())), seconds * 1000);
          // The bottles may have gone in before this answer came, and no further sensor report
          // would then follow to trigger the comparison.
          compare(own);
        },
        error: () => {
          if (attempt.current !== own) return;
          closeCountdown();
          attempt.current = null;
          notice('ADD_FAIL');
        },
      },
    });
  };

  // Needs no countdown or sensors: it is one query for the room left, then one create request for
  // the whole number.
  const addToOtherPlaces = (addNum: number) => {
    ToastHelper.loading('', 0, undefined, true);
    // Read once at the start, so the room check and the final report speak of the same zone.
    const { isTopRegion } = target();
    dispatch({
      type: 'wineSave/getPosition',
      payload: {
        data: positionQuery(false),
        success: ({ wineNumber }) => {
          if (!alive.current) return;
          if (addNum > notLocationCapacity(isTopRegion) - wineNumber) return notice('ADD_NUM_EXCEED');
          dispatch({
            type: 'wineSave/createWine',
            payload: {
              data: notLocatingCreateBody(store.getState().wineReo, target(), addNum),
              success: () => {
                // Checks `alive` instead of a try, because this way of adding makes no `Attempt`.
                if (!alive.current) return;
                ToastHelper.hide();
                setReport({ kind: 'notLocationAddSuc', addNum, isTopRegion });
              },
              error: () => alive.current && notice('ADD_FAIL'),
            },
          });
        },
        error: () => alive.current && notice('ADD_FAIL'),
      },
    });
  };

  // Taken from the subscribed values, not from `store.getState()`, so the returned sensors follow
  // each render.
  const sensors = sensorsOf({ deviceData, wineSave });
  return { sensors, countdown, report, setReport, addToLocatingArea, addToOtherPlaces };
}
