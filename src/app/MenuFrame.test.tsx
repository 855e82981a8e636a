/*
 * Mounts the real MenuFrame in a memory router over a test store and drives it from outside: touch
 * events for the swipe, dispatched device data for the alarm dialog. showAt builds the whole scene
 * and returns the handles a test needs, so a test starts with a store of its own. The frame's
 * reactions are read from the goBack spy, the store and the DOM.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate, type Location, type NavigateFunction } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testStore } from '../testing/testStore';
import { MenuFrame } from './MenuFrame';
import { RouterStack } from './navigation/RouterStack';
import { PageTransition } from './startup/PageTransition';
import { MODELS } from './store/registry';
import { BackButton } from './widgets/navigation/BackButton';
import { NavBar } from './widgets/navigation/NavBar';
import { RouterPage } from './widgets/navigation/RouterPage';

// Takes the goBack spy off again, so the calls counted in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

/** A screen of the frame; a root screen shows no back button. */
function Screen({ name, backButton = true }: { name: string; backButton?: boolean }) {
  return (
    <RouterPage>
      <NavBar title={<span>{name}</span>} leftButton={backButton ? <BackButton /> : undefined} />
      <h1>{name}</h1>
    </RouterPage>
  );
}

/**
 * Hands the router's navigate function out during render, since the hook works only inside the
 * router while the tests navigate from outside it.
 */
function Pages({ onNavigate }: { onNavigate: (navigate: NavigateFunction) => void }) {
  onNavigate(useNavigate());
  const location = useLocation();
  return (
    <PageTransition location={location}>
      {(page: Location) => (
        <Routes location={page}>
          <Route path="menu" element={<MenuFrame />}>
            <Route path="setting" element={<Screen name="SettingScreen" />} />
            <Route path="mainPage" element={<Screen name="MainScreen" backButton={false} />} />
          </Route>
        </Routes>
      )}
    </PageTransition>
  );
}

function showAt(path: string) {
  // The swipe is recorded but leads nowhere, so the page under test stays in place.
  const goBack = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
  const { store, wrapper } = testStore(MODELS);
  // Replaced as soon as Pages renders. The returned navigate reads this variable at call time, so
  // it uses the function from the latest render.
  let navigate: NavigateFunction = () => {};
  render(
    <MemoryRouter initialEntries={[path]}>
      <Pages onNavigate={(to) => (navigate = to)} />
    </MemoryRouter>,
    { wrapper },
  );
  const swipeBack = () => {
    // Looked up at each swipe, because MenuFrame keys the swipe frame by path and a navigation
    // puts a new element in its place. The finger goes down 5 px from the left edge and moves 195
    // px right at an unchanged height.
    const frame = document.querySelector<HTMLElement>('.swipe-back-frame')!;
    fireEvent.touchStart(frame, { touches: [{ pageX: 5, pageY: 300 }] });
    fireEvent.touchMove(frame, { touches: [{ pageX: 200, pageY: 300 }] });
    fireEvent.touchEnd(frame, { touches: [] });
  };
  // Wrapped in act so that the frame's effect, which works out the alarm updates, has run before
  // the test goes on.
  const report = (did: string, alerts: Record<string, unknown>) =>
    act(() => store.dispatch({ type: 'deviceData/updateDeviceData', payload: { device: { did, mac: `MAC-${did}` }, alerts } }));
  const chooseDefault = (did: string) => act(() => store.dispatch({ type: 'deviceData/update', payload: { defaultDevice: { did, mac: `MAC-${did}` } } }));
  return { store, goBack, swipeBack, report, chooseDefault, navigate: (to: string) => act(() => navigate(to)) };
}

const dialogLines = () => [...document.querySelectorAll('.KVTAlarmModal_line')].map((line) => line.textContent);

describe('MenuFrame swipe back', () => {
  it('a screen with a back button may go back: the swipe goes back one step', () => {
    const { store, goBack, swipeBack } = showAt('/menu/setting');
    expect(screen.getByRole('heading', { name: 'SettingScreen' })).toBeInTheDocument();
    expect(store.getState().navState.canBack).toBe(true);
    swipeBack();
    expect(goBack).toHaveBeenCalledWith(-1);
  });

  it('a root screen without a back button ignores the swipe', () => {
    const { store, goBack, swipeBack } = showAt('/menu/mainPage');
    expect(store.getState().navState.canBack).toBeFalsy();
    swipeBack();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('MenuFrame alarm dialog', () => {
  it('opens on the default cabinet’s alarm and, once confirmed, stays closed for that cabinet', async () => {
    const { chooseDefault, report, store } = showAt('/menu/mainPage');
    chooseDefault('a');
    report('a', { EEr_Temp_2: true, Door_Open: true });
    // The wait is needed because the dialog is a lazy component: its module is imported when the
    // first alarm shows it.
    await waitFor(() => expect(dialogLines()).toEqual(['Lower temp zone overheating alarm', 'Cabinet door opened']));

    fireEvent.click(screen.getByText('Confirm'));
    expect(store.getState().alarmModal).toMatchObject({ showAlarmModal: false, alarmModalVisible: false });
    // The default cabinet is still "a", so nothing re-arms, and with showAlarmModal false the
    // rules return before they look at the new alert.
    report('a', { EEr_Temp_1: true });
    expect(document.querySelector('.KVTAlarmModal')).toBeNull();
  });

  it('is shown once while two frames overlap in a page transition', async () => {
    const { chooseDefault, report, navigate } = showAt('/menu/mainPage');
    chooseDefault('a');
    navigate('/menu/setting');
    // Both pages are in the DOM at this point, the leaving one and the arriving one. If each frame
    // drew the dialog, the check below would find its line twice.
    expect(document.querySelectorAll('.menu-frame')).toHaveLength(2);
    report('a', { Door_Open: true });
    await waitFor(() => expect(dialogLines()).toEqual(['Cabinet door opened']));
  });
});
