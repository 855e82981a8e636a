/*
 * Exercises the kit-based dialogs and the app's own `Prompt` as a user meets them: which handler a
 * tap runs, in what order, and whether the dialog then stays or goes. Tests of the kit's dialogs
 * render, wait in `opened`, and only then tap. `Prompt` needs no such wait, but shares the global
 * `popupNav.myAlert` slot, which its tests read to see who holds the back key.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Dialog } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { popupNav } from '../../backKey/popupNav';
import { widgetTestStore } from '../widgetTestStore';
import { KVTAlarmModal } from './KVTAlarmModal';
import { KVTConfirmModal } from './KVTConfirmModal';
import { KVTOpeModal } from './KVTOpeModal';
import { Prompt } from './Prompt';
import { showAlertFn } from './showAlertFn';

afterEach(() => {
  // `showAlertFn` opens its dialog outside the tree that `render` made, so unmounting that tree
  // would not take it away.
  act(() => Dialog.clear());
  vi.restoreAllMocks();
  delete window.oenaraPlugins;
});

/** The kit's dialogs ignore taps until their opening animation has ended. */
async function opened() {
  // Three conditions have to hold together: full opacity, pointer events no longer switched off,
  // and the mask's button present, which `tapBeside` clicks.
  await waitFor(() => {
    const animated = document.querySelector<HTMLElement>('.adm-center-popup-body')?.parentElement;
    expect(animated?.style.opacity).toBe('1');
    expect(animated?.style.pointerEvents).not.toBe('none');
    expect(document.querySelector('.adm-mask-aria-button')).not.toBeNull();
  });
}

const tapBeside = () => fireEvent.click(document.querySelector('.adm-mask-aria-button')!);

const tap = (text: string) => userEvent.click(screen.getByText(text));

describe('showAlertFn', () => {
  // The second column is a key of `calls`, so the same body can check that the matching handler
  // ran once and the opposite one not at all.
  it.each([
    ['No', 'onCancel'],
    ['Yes', 'onConfirm'],
  ] as const)('%s runs %s and the alert closes itself', async (label, handler) => {
    const calls = { onCancel: vi.fn(), onConfirm: vi.fn() };
    // `Dialog.show` renders from a plain function call, so `act` is needed to flush the update
    // before the test goes on.
    act(() => showAlertFn('How many?', 'Two bottles', 'No', 'Yes', calls.onCancel, calls.onConfirm));
    await opened();
    expect(screen.getByText('How many?')).toBeInTheDocument();
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    expect(buttons.indexOf('No')).toBeLessThan(buttons.indexOf('Yes'));
    await tap(label);
    expect(calls[handler]).toHaveBeenCalledTimes(1);
    expect(calls[handler === 'onCancel' ? 'onConfirm' : 'onCancel']).not.toHaveBeenCalled();
    // The alert leaves with an animation, so its text is still there right after the tap and has
    // to be waited out.
    await waitFor(() => expect(screen.queryByText('Two bottles')).toBeNull());
  });
});

describe('KVTOpeModal', () => {
  it('hides itself through its owner before the chosen action runs', async () => {
    const order: string[] = [];
    // The sheet keeps no visibility state of its own, so a real owner is needed to see it hide; a
    // bare mock for `closeModal` would leave it up.
    function Owner() {
      const [visible, setVisible] = useState(true);
      const close = () => {
        order.push('close');
        setVisible(false);
      };
      return (
        <KVTOpeModal
          visible={visible}
          closeModal={close}
          content1="Take a photo"
          content2="From the album"
          click1={() => order.push('camera')}
          click2={() => order.push('album')}
        />
      );
    }
    render(<Owner />);
    await opened();
    await tap('Take a photo');
    // Both callbacks write to one array, which proves their order; two separate mocks would only
    // prove that each ran.
    expect(order).toEqual(['close', 'camera']);
    // The closed sheet stays in the document, hidden, hence a check of visibility and not of
    // absence.
    await waitFor(() => expect(screen.queryByText('From the album')).not.toBeVisible());
  });
});

describe('KVTAlarmModal', () => {
  it('shows one line per alarm in order, then the confirm row, which calls okClick', async () => {
    const okClick = vi.fn();
    const { wrapper } = widgetTestStore('en');
    render(<KVTAlarmModal visible contentArr={['Upper fault', 'Lower fault', 'Door open']} okClick={okClick} />, { wrapper });
    await opened();
    const lines = [...document.querySelectorAll('.KVTAlarmModal_line')].map((line) => line.textContent);
    expect(lines).toEqual(['Upper fault', 'Lower fault', 'Door open']);
    await tap('Confirm');
    expect(okClick).toHaveBeenCalledTimes(1);
  });

  // A missing `contentArr` is treated as an empty list. With no `closeModal`, `closeOnMaskClick`
  // becomes false, so the tap on the mask has no effect.
  it('without alarms shows only the confirm row, and a tap beside it does nothing without closeModal', async () => {
    const { wrapper } = widgetTestStore('zh');
    render(<KVTAlarmModal visible okClick={() => {}} />, { wrapper });
    await opened();
    expect(document.querySelectorAll('.KVTAlarmModal_line')).toHaveLength(0);
    expect(screen.getByText('确定')).toBeInTheDocument();
    tapBeside();
    expect(screen.getByText('确定')).toBeVisible();
  });
});

describe('KVTConfirmModal', () => {
  // `visible` is fixed at true and `closeModal` is a mock, so nothing in these tests ever clears
  // it; the dialog can only stay up.
  function setup() {
    const okClick = vi.fn();
    const closeModal = vi.fn();
    const { wrapper } = widgetTestStore('en');
    render(<KVTConfirmModal visible title="Unbind" content="Really?" okClick={okClick} closeModal={closeModal} />, {
      wrapper,
    });
    return { okClick, closeModal };
  }

  it('confirm calls okClick only and the dialog stays up until the owner clears visible', async () => {
    const { okClick, closeModal } = setup();
    await opened();
    await tap('Confirm');
    // The second tap can land only if the first left the dialog open, so a count of two shows that
    // confirming does not close it.
    await tap('Confirm');
    expect(okClick).toHaveBeenCalledTimes(2);
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('Really?')).toBeVisible();
  });

  it.each([
    ['cancel', () => tap('Cancel')],
    ['a tap beside it', async () => tapBeside()],
  ])('%s calls closeModal', async (_label, dismiss) => {
    const { okClick, closeModal } = setup();
    await opened();
    await dismiss();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(okClick).not.toHaveBeenCalled();
  });
});

describe('Prompt', () => {
  // `props` is spread last, so a test can override any default here, as the hidden case does with
  // `isShow`.
  function setup(props: Partial<Parameters<typeof Prompt>[0]> = {}) {
    const onClose = vi.fn();
    const onConfirm = vi.fn();
    const { wrapper } = widgetTestStore('en');
    const view = render(<Prompt isShow title="Name" value="first" onClose={onClose} onConfirm={onConfirm} {...props} />, {
      wrapper,
    });
    return { ...view, onClose, onConfirm };
  }

  it('hidden, it renders an empty element and holds no back key', () => {
    const { container } = setup({ isShow: false });
    expect(container.innerHTML).toBe('<div></div>');
    expect(popupNav.myAlert).toBeNull();
  });

  it('shown, it holds the back key: a press asks onClose; hiding and unmounting free it', () => {
    const { onClose, rerender, unmount } = setup();
    // Stands in for a press of the hardware key. The handler goes through a ref, so it reaches the
    // `onClose` of the latest render.
    popupNav.myAlert!.handle();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Hiding frees the slot through the effect on `isShow`. The unmount further down happens while
    // shown, so there the cleanup of the mount-only effect has to free it.
    rerender(<Prompt isShow={false} onClose={onClose} />);
    expect(popupNav.myAlert).toBeNull();
    rerender(<Prompt isShow onClose={onClose} />);
    expect(popupNav.myAlert).not.toBeNull();
    unmount();
    expect(popupNav.myAlert).toBeNull();
  });

  it('a new value replaces the edits, the same value keeps them; confirm passes the edited text', async () => {
    const { rerender, onConfirm, onClose } = setup();
    const input = screen.getByRole('textbox');
    await userEvent.type(input, '!');
    // The effect that resets the text depends on `value`, which is still "first", so the typed
    // "first!" survives the new render. "second" differs and overwrites it.
    rerender(<Prompt isShow value="first" onConfirm={onConfirm} onClose={onClose} />);
    expect(input).toHaveValue('first!');
    rerender(<Prompt isShow value="second" onConfirm={onConfirm} onClose={onClose} />);
    expect(input).toHaveValue('second');
    await tap('Confirm');
    expect(onConfirm).toHaveBeenCalledWith('second');
  });

  it('shows its message and the confirm label it is given', async () => {
    const { onConfirm } = setup({ message: 'Why?', confirmLabel: 'SEND' });
    expect(screen.getByText('Why?')).toBeInTheDocument();
    expect(screen.queryByText('Confirm')).toBeNull();
    await tap('Send');
    // Nothing was typed, so confirm passes on the initial text.
    expect(onConfirm).toHaveBeenCalledWith('first');
  });

  it('a tap outside the box or on cancel closes; a tap inside the box does not', async () => {
    const { container, onClose } = setup();
    // The title lies inside the box, which stops the click from reaching the overlay's handler.
    await userEvent.click(screen.getByText('Name'));
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(container.querySelector('.model-overlay')!);
    await tap('Cancel');
    // One call from the overlay and one from Cancel. Cancel counts once because the box stops its
    // click too; if it bubbled on to the overlay, the total would be three.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
