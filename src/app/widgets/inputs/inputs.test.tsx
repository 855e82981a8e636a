/*
 * Checks the text inputs by what reaches the page: the null handling of controlled values, the
 * layout around the input, the password toggle and the row of the account forms. The helper is
 * tested by itself first, then through BaseInput, on which PasswordInput builds. KVTInput is
 * separate and draws the kit's own fields, so its tests look at the column ratios and at the
 * values handed to onChange.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BaseInput } from './BaseInput';
import { fixControlledValue } from './fixControlledValue';
import { KVTInput } from './KVTInput';
import { PasswordInput } from './PasswordInput';

describe('fixControlledValue', () => {
  // Only null and undefined become the empty text. A falsy 0 must come through as 0, which a plain
  // `||` fallback would lose.
  it.each([
    [null, ''],
    [undefined, ''],
    [0, 0],
    ['', ''],
    ['abc', 'abc'],
  ])('%j gives %j', (value, fixed) => {
    expect(fixControlledValue(value)).toBe(fixed);
  });
});

describe('BaseInput', () => {
  // The key `value` is present though null, so it turns into '' and the defaultValue is dropped
  // before it reaches the input.
  it('with value null and a defaultValue shows nothing and stays controlled', () => {
    render(<BaseInput label="Name" value={null} defaultValue="ignored" onChange={() => {}} />);
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  // With no `value` key at all nothing is rewritten, and the browser's input starts from
  // defaultValue.
  it('without a value entry is left to its defaultValue', () => {
    render(<BaseInput label="Name" defaultValue="typed before" />);
    expect(screen.getByRole('textbox')).toHaveValue('typed before');
  });

  it('lays out add-ons, line and classes, disabled included', () => {
    const { container } = render(
      <BaseInput label="Name" className="mine" disabled addonBefore={<b>before</b>} addonAfter={<i>after</i>} />,
    );
    const box = container.firstElementChild!;
    expect(box.className).toBe('baseInput mine baseInput--disabled');
    // The underline sits between the input and the trailing add-on, so the order of the children
    // matters here, not just their presence.
    expect([...box.children].map((child) => child.className)).toEqual([
      'baseInput_addon baseInput_addon--before',
      'baseInput_input',
      'baseInput_line',
      'baseInput_addon baseInput_addon--after',
    ]);
    expect(screen.getByRole('textbox')).toBeDisabled();
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', 'please input');
  });
});

describe('PasswordInput', () => {
  // A password input has no ARIA role, so a search by the textbox role would not find it.
  const input = (container: HTMLElement) => container.querySelector('input')!;

  it('the toggle, named by the field, shows the text with the eye-off glyph, and hides it again', async () => {
    // The given type="text" must lose: the field starts hidden all the same.
    const { container } = render(<PasswordInput label="Password" type="text" defaultValue="secret" />);
    const toggle = screen.getByRole('button', { name: 'Password' });
    // The toggle has the same accessible name as the field, so the selector is needed to pick the
    // input out of the two.
    expect(screen.getByLabelText('Password', { selector: 'input' })).toBe(input(container));
    expect(input(container)).toHaveAttribute('type', 'password');
    expect(container.querySelector('.icon-lock-outline')).not.toBeNull();
    await userEvent.click(toggle);
    expect(input(container)).toHaveAttribute('type', 'text');
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    expect(container.querySelector('.icon-eye-off')).not.toBeNull();
    await userEvent.click(toggle);
    expect(input(container)).toHaveAttribute('type', 'password');
  });

  // Switching the toggle off leaves the trailing place empty; even an add-on given by the caller
  // is not drawn there.
  it('without the switch the text can never be shown', () => {
    const { container } = render(<PasswordInput label="Password" showSwitchBtn={false} addonAfter={<span>given</span>} />);
    expect(input(container)).toHaveAttribute('type', 'password');
    expect(container.querySelector('.baseInput_addon--after')).toBeNull();
  });
});

describe('KVTInput', () => {
  // Reads the inline flex-grow of each cell from left to right, as texts.
  const grows = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('.KVTInput_cell')].map((cell) => cell.style.flexGrow);

  // The shares add up to 100 when there is a picture: 5 + 15 + 80, or 5 + 95. Alone, the input
  // takes the shorthand `1 1 100%`, whose grow part reads back as 1.
  it.each([
    ['leftDom and leftCode', { leftDom: <img alt="" />, leftCode: <span>+86</span> }, ['5', '15', '80']],
    ['leftDom alone', { leftDom: <img alt="" /> }, ['5', '95']],
    ['neither', {}, ['1']],
  ])('with %s splits the row %j', (_label, props, ratio) => {
    const { container } = render(<KVTInput label="E-mail" placeholder="E-mail" {...props} />);
    expect(grows(container)).toEqual(ratio);
  });

  it('hands the field binding to a one-row text area when asked', async () => {
    const seen: string[] = [];
    render(<KVTInput label="Message" area placeholder="Say" onChange={(value) => seen.push(value)} />);
    const area = screen.getByLabelText('Message');
    expect(area).toBe(screen.getByPlaceholderText('Say'));
    expect(area.tagName).toBe('TEXTAREA');
    expect(area).toHaveAttribute('rows', '1');
    await userEvent.type(area, 'ok');
    // The kit's onChange hands over the text itself, not an event, and runs per keystroke, so the
    // last entry holds the whole text.
    expect(seen.at(-1)).toBe('ok');
  });

  it('hands the field binding to the kit input otherwise', async () => {
    const seen: string[] = [];
    render(<KVTInput label="E-mail" type="email" placeholder="you@example.com" onChange={(value) => seen.push(value)} />);
    const field = screen.getByLabelText('E-mail');
    expect(field).toBe(screen.getByPlaceholderText('you@example.com'));
    expect(field).toHaveAttribute('type', 'email');
    await userEvent.type(field, 'a@b');
    expect(seen.at(-1)).toBe('a@b');
  });
});
