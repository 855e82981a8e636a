/*
 * Keeps the chosen language in the store and mirrors it to storage. Loading this module already
 * reads the device and writes storage, so anything that should influence the first state must be
 * in place before the import.
 */
import { frameChannel } from '../cloud/frameChannel';
import { defineModel, mergePayload, type StoreAction } from '../app/store/model';
import { initialLanguageState, writeLanguage, type LanguageState } from './LanguageUtils';
import { ProductLookup } from '../app/products';

export const languageModel = defineModel({
  namespace: 'language',
  state: initialLanguageState(ProductLookup.getLanguageConfig()),
  reducers: {
    update: mergePayload<LanguageState>,
    // Storage first, so code reading `languageKey` never lags behind the state.
    updateLanguage(state: LanguageState, action: StoreAction<Partial<LanguageState>>): LanguageState {
      const next = { ...state, ...action.payload };
      writeLanguage(next);
      return next;
    },
    // Returning the same object leaves the state unchanged.
    sendLanguage(state: LanguageState): LanguageState {
      frameChannel.post('pushEvent', state, 'Language');
      return state;
    },
  },
});
