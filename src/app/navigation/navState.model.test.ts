import { describe, expect, it } from 'vitest';
import { navStateModel, type NavState } from './navState.model';

const update = (state: NavState, payload: Partial<NavState>) => navStateModel.reducers!.update(state, { type: 'navState/update', payload });

describe('navState/update', () => {
  const templated: NavState = { ...navStateModel.state, theme: { color: '#123' }, isTransparent: true, title: 'T' };

  it.each([
    ['a bare canBack clears theme and transparency', { canBack: false }, { canBack: false, theme: {}, isTransparent: false, title: 'T' }],
    ['repeating them keeps both', { theme: { color: '#456' }, isTransparent: true }, { theme: { color: '#456' }, isTransparent: true }],
    ['an explicit false is kept', { isTransparent: false }, { isTransparent: false, theme: {} }],
  ])('%s', (_name, payload, expected) => {
    expect(update(templated, payload)).toMatchObject(expected);
  });

  it('leaves transparency absent when it never was set', () => {
    const next = update(navStateModel.state, { canBack: true });
    expect(next.isTransparent).toBeUndefined();
    expect(next).toMatchObject({ canBack: true, hasShadow: true, theme: {} });
  });
});
