import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { widgetTestStore } from '../app/widgets/widgetTestStore';
import { DeviceNoneAnimation, lighterShade } from './DeviceNoneAnimation';

afterEach(() => {
  vi.useRealTimers();
});

describe('lighterShade', () => {
  it.each([
    ['#25448d', '#9dabcc'],
    ['#000000', '#8c8c8c'],
    ['#ffffff', '#ffffff'],
    ['red', 'red'],
  ])('softens %s to %s', (tint, shade) => {
    expect(lighterShade(tint)).toBe(shade);
  });
});

describe('DeviceNoneAnimation', () => {
  it('fades in one tick after mounting and hands its button to the owner', () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    const { wrapper } = widgetTestStore();
    const { container } = render(<DeviceNoneAnimation buttonText="Add device" onClick={onClick} />, { wrapper });
    const root = container.firstElementChild!;
    expect(root.className).toBe('device-none-animate');
    act(() => vi.advanceTimersByTime(0));
    expect(root.className).toBe('device-none-animate active');
    expect(screen.getByText('Smart connections for everyday life')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Add device' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
