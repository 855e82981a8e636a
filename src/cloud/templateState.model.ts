/*
 * Keeps a single flag for the start of a template page: `initStart` lowers it and `initSuccess`
 * raises it, each returning a new state object.
 */
import { defineModel } from '../app/store/model';

export interface TemplateState {
  /** A device template page has announced itself. */
  isInit: boolean;
}

const initialTemplateState: TemplateState = { isInit: false };

export const templateStateModel = defineModel({
  namespace: 'templateState',
  state: initialTemplateState,
  reducers: {
    initSuccess: (state: TemplateState): TemplateState => ({ ...state, isInit: true }),
    initStart: (state: TemplateState): TemplateState => ({ ...state, isInit: false }),
  },
});
