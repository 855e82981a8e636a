import { defineModel, mergePayload } from '../app/store/model';

export interface SharePageMeta {
  total: number;
  limit: number;
  skip: number;
  previous: string;
  next: string;
}

/** A share record; only `status` is read, the cloud's other fields are kept as they come. */
export interface ShareRecord {
  status: number;
  [field: string]: unknown;
}

/** One list of shares, stored whole as the cloud answers it. */
export interface SharePage {
  meta: Partial<SharePageMeta>;
  objects: ShareRecord[];
  /** Received shares only: some record has status 0. */
  hasShare?: boolean;
}

export interface ShareState {
  /** Shares the user offered. */
  shareToSend: SharePage;
  /** Shares offered to the user. */
  shareToReceive: SharePage;
  /** `qr_content` of the last successful share. */
  qrContent: string;
}

const initialShareState: ShareState = {
  shareToSend: { meta: { total: 0, limit: 0, skip: 0, previous: 'string', next: 'string' }, objects: [] },
  shareToReceive: { meta: {}, objects: [] },
  qrContent: '',
};

export const shareStateModel = defineModel({
  namespace: 'shareState',
  state: initialShareState,
  reducers: { update: mergePayload },
});
