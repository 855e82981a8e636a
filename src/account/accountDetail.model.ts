import { defineModel, mergePayload } from '../app/store/model';

export interface AccountDetailState {
  /** Address of the profile picture. */
  avatar: string;
  nickName: string;
  signature: string;
  /** Unread personal and system messages. */
  personalBadge: number;
  systemBadge: number;
  /** Their sum. */
  badge: number;
}

const initialAccountDetailState: AccountDetailState = {
  avatar: '',
  nickName: '未设置',
  signature: '未设置',
  personalBadge: 0,
  systemBadge: 0,
  badge: 0,
};

export const accountDetailModel = defineModel({
  namespace: 'accountDetail',
  state: initialAccountDetailState,
  reducers: { updateAccountDetail: mergePayload },
});
