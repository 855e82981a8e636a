import { defineModel, mergePayload } from '../app/store/model';
import type { CloudUserInfo } from '../cloud/types';

/** The device cloud's profile of the user; no screen reads it. */
export type UserState = CloudUserInfo;

const initialUserState: UserState = {
  address: '',
  email: '',
  phone: '',
  gender: '',
  isAnonymous: '',
  name: '',
  remark: '',
  uid: '',
  username: '',
  birthday: '',
};

export const userStateModel = defineModel({
  namespace: 'userState',
  state: initialUserState,
  reducers: { update: mergePayload },
});
