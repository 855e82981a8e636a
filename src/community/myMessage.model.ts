import { defineModel, mergePayload } from '../app/store/model';
import type { SystemMessage, UserMessage } from './types';

export interface MyMessageState {
  messageList: UserMessage[];
  systemMessageList: SystemMessage[];
  /** The message the detail screen shows; keeps the last one opened. */
  systemMsgDetail: Partial<SystemMessage>;
}

const initialMyMessageState: MyMessageState = { messageList: [], systemMessageList: [], systemMsgDetail: {} };

export const myMessageModel = defineModel({
  namespace: 'myMessage',
  state: initialMyMessageState,
  reducers: { updateMyMessage: mergePayload },
});
