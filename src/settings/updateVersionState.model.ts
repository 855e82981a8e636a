import { defineModel, mergePayload } from '../app/store/model';

export interface UpdateVersionState {
  downloading: boolean;
  /** Share of the package received, 0 to 1 with two decimals. */
  downloadPer: number;
}

const initialUpdateVersionState: UpdateVersionState = { downloading: false, downloadPer: 0 };

export const updateVersionStateModel = defineModel({
  namespace: 'updateVersionState',
  state: initialUpdateVersionState,
  reducers: { update: mergePayload<UpdateVersionState> },
});
