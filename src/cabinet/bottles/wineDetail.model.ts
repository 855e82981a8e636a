import { defineModel, mergePayload } from '../../app/store/model';
import type { WineId, WineRecord } from '../types';

/** The wine the edit form works on; updates may lay further record fields over it. */
export interface WineDetailState extends WineRecord {
  wineId: WineId;
  imagePath: string;
  name: string;
  country: string;
  area: string;
  subRegion: string;
  village: string;
  type: string;
  taste: string;
  drinkTemp: string;
  winery: string;
  description: string;
  imageFilePath: string;
  year: string;
}

const initialWineDetailState: WineDetailState = {
  wineId: '',
  imagePath: '',
  name: '',
  country: '',
  area: '',
  subRegion: '',
  village: '',
  type: '',
  taste: '',
  drinkTemp: '',
  winery: '',
  description: '',
  imageFilePath: '',
  year: '',
};

export const wineDetailModel = defineModel({
  namespace: 'wineDetail',
  state: initialWineDetailState,
  reducers: {
    update: mergePayload,
    /** Fields laid over by updates (a draft's `grapeSpecies`) stay: only the form's own fields go back. */
    reset: (state) => ({ ...state, ...initialWineDetailState }),
  },
});
