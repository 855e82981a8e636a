import { defineModel, mergePayload } from '../../app/store/model';

export interface WineSaveState {
  /** The zone chosen last, upper (true) or lower; kept between addings. */
  isTopRegion: boolean;
}

const initialWineSaveState: WineSaveState = { isTopRegion: true };

export const wineSaveModel = defineModel({
  namespace: 'wineSave',
  state: initialWineSaveState,
  reducers: { update: mergePayload },
});
