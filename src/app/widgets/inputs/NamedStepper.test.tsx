/*
 * Draws the stepper as a controlled field and taps its plus button, checking that the number
 * carries the label as its name while the frame around it loses the value attributes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { NamedStepper } from './NamedStepper';

function Counted() {
  const [value, setValue] = useState(1);
  return <NamedStepper label="Choose the quantity" min={1} max={3} digits={0} value={value} inputReadOnly onChange={setValue} />;
}

describe('NamedStepper', () => {
  it('names its number and keeps the value attributes off the frame as the number changes', async () => {
    const { container } = render(<Counted />);
    const number = screen.getByRole('spinbutton', { name: 'Choose the quantity' });
    fireEvent.click(container.querySelector('.adm-stepper-plus')!);
    expect(number).toHaveValue('2');
    expect(number).toHaveAttribute('aria-valuenow', '2');
    // A MutationObserver calls back in a microtask after the change, so the frame may briefly
    // carry the copied attributes; hence the wait.
    await waitFor(() => expect(container.querySelector('.adm-input')).not.toHaveAttribute('aria-valuenow'));
    expect(container.querySelector('.adm-input')).not.toHaveAttribute('aria-valuemax');
  });
});
