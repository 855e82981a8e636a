/*
 * Drives the sheet through PopupHelper as a caller would and reads the result in two places: the
 * drawn page and the back-key entry in popupNav. Each test renders the host first, then shows a
 * sheet and closes it by a back press, a tap on the mask or hide. The two places can differ, since
 * a tap on the mask closes the sheet while its entry stays.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PopupHelper } from '../../backKey/PopupHelper';
import { popupNav } from '../../backKey/popupNav';
import { PopupHost } from './PopupHost';

// The helper and popupNav are shared by all tests here, so a sheet left open would carry over into
// the next one.
afterEach(() => act(() => PopupHelper.hide()));

/** The dimmed layer beside the sheet, once the kit has drawn it. */
const mask = () =>
  waitFor(() => {
    const layer = document.querySelector('.adm-mask');
    // waitFor tries again as long as its callback throws, so the error only means that the layer
    // is not drawn yet.
    if (!layer) throw new Error('no mask yet');
    return layer;
  });

describe('PopupHelper with its host', () => {
  it('shows the sheet and holds the back key; a press closes it and frees the key', async () => {
    render(<PopupHost />);
    act(() => PopupHelper.show(<p>picker</p>, { animationType: 'slide-up' }));
    expect(await screen.findByText('picker')).toBeVisible();
    expect(document.querySelector('.adm-popup-body-position-bottom')).not.toBeNull();
    act(() => popupNav.popup!.handle());
    expect(popupNav.popup).toBeNull();
    // A closed sheet stays in the document, merely hidden: toBeVisible needs an element and would
    // fail on null.
    await waitFor(() => expect(screen.queryByText('picker')).not.toBeVisible());
  });

  it('a tap beside the sheet closes it but keeps the entry, which the next press only empties', async () => {
    render(<PopupHost />);
    act(() => PopupHelper.show(<p>sheet</p>));
    await screen.findByText('sheet');
    fireEvent.click(await mask());
    await waitFor(() => expect(screen.queryByText('sheet')).not.toBeVisible());
    expect(popupNav.popup).not.toBeNull();
    // The sheet is already closed here, so this press has nothing left to do but clear the entry.
    act(() => popupNav.popup!.handle());
    expect(popupNav.popup).toBeNull();
  });

  it('keeps the sheet on a tap beside it when maskClosable is false; hide closes it', async () => {
    render(<PopupHost />);
    act(() => PopupHelper.show(<p>firm</p>, { maskClosable: false, wrapClassName: 'full-modal' }));
    await screen.findByText('firm');
    fireEvent.click(await mask());
    expect(screen.getByText('firm')).toBeVisible();
    expect(document.querySelector('.adm-popup.full-modal')).not.toBeNull();
    act(() => PopupHelper.hide());
    expect(popupNav.popup).toBeNull();
    await waitFor(() => expect(screen.queryByText('firm')).not.toBeVisible());
  });

  it('a second show replaces the content and simply registers again', async () => {
    render(<PopupHost />);
    act(() => PopupHelper.show(<p>one</p>));
    act(() => PopupHelper.show(<p>two</p>));
    expect(await screen.findByText('two')).toBeVisible();
    expect(screen.queryByText('one')).toBeNull();
    expect(popupNav.popup).not.toBeNull();
  });
});
