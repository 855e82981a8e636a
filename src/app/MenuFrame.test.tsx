import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MenuFrame } from './MenuFrame';
import { RouterStack } from './navigation/RouterStack';
import { PlaceholderScreen } from './PlaceholderScreen';
import { widgetTestStore } from './widgets/widgetTestStore';

afterEach(() => vi.restoreAllMocks());

function showAt(path: string) {
  const goBack = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
  const { store, wrapper } = widgetTestStore();
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="menu" element={<MenuFrame />}>
          <Route path="setting" element={<PlaceholderScreen name="SettingScreen" />} />
          <Route path="mainPage" element={<PlaceholderScreen name="MainScreen" backButton={false} />} />
        </Route>
      </Routes>
    </MemoryRouter>,
    { wrapper },
  );
  const frame = document.querySelector<HTMLElement>('.swipe-back-frame')!;
  const swipeBack = () => {
    fireEvent.touchStart(frame, { touches: [{ pageX: 5, pageY: 300 }] });
    fireEvent.touchMove(frame, { touches: [{ pageX: 200, pageY: 300 }] });
    fireEvent.touchEnd(frame, { touches: [] });
  };
  return { store, goBack, swipeBack };
}

describe('MenuFrame with a placeholder screen', () => {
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
