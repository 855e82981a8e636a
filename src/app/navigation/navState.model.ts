import { defineModel, type StoreAction } from '../store/model';

export interface NavState {
  hasShadow: boolean;
  title: string;
  rightButton: string;
  leftButton: string;
  theme: Record<string, unknown>;
  uuid: string;
  /** The one field the app reads: the current screen may go back. */
  canBack?: boolean;
  isTransparent?: boolean;
}

const initialNavState: NavState = {
  hasShadow: true,
  title: '',
  rightButton: '',
  leftButton: '',
  theme: {},
  uuid: '',
};

export const navStateModel = defineModel({
  namespace: 'navState',
  state: initialNavState,
  reducers: {
    // Every update drops a template page's theme and transparency unless it repeats them.
    update(state: NavState, { payload = {} }: StoreAction<Partial<NavState>>): NavState {
      const next: NavState = { ...state, ...payload, theme: payload.theme ?? {} };
      if (state.isTransparent && payload.isTransparent !== true) next.isTransparent = false;
      return next;
    },
  },
});
