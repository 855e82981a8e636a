import { defineModel, mergePayload } from '../app/store/model';
import type { CountryCode } from '../i18n/countries';

/** Carries the phone forms' fields from one screen to the next. */
export interface LoginState {
  /** As typed, without the calling code. */
  phone: string;
  code: string;
  countryChoose: CountryCode;
  // The country selector would add these; no screen shows it.
  phoneCode?: string;
  phoneCodeLabel?: string;
  serviceName?: string;
}

const initialLoginState: LoginState = {
  phone: '',
  code: '',
  countryChoose: { label: '中国', value: '+86' },
};

export const loginStateModel = defineModel({
  namespace: 'loginState',
  state: initialLoginState,
  reducers: { update: mergePayload },
});
