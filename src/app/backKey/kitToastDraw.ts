/*
 * Draws and clears the antd-mobile toast for `kitToast`, which imports this module on demand and
 * does the timing.
 */
import { createElement, type ReactNode } from 'react';
import { Toast } from 'antd-mobile';
import type { ToastKind } from './kitToast';
import '../widgets/icons/icons.css';

const KIND_ICONS: Record<ToastKind, ReactNode> = {
  success: 'success',
  fail: 'fail',
  info: undefined,
  loading: 'loading',
  offline: createElement('i', { className: 'icon icon-offline' }),
};

/** The kit shows it until `clearToast`; timing is the caller's. */
export function drawToast(kind: ToastKind, text: ReactNode, mask?: boolean): void {
  // Duration 0 turns off the kit's own closing. `mask` true becomes `maskClickable: false`;
  // undefined leaves the kit's default.
  Toast.show({
    content: text,
    icon: KIND_ICONS[kind],
    duration: 0,
    ...(mask === undefined ? {} : { maskClickable: !mask }),
  });
}

export function clearToast(): void {
  Toast.clear();
}
