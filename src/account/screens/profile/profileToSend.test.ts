import type { UserCore } from '../../accountDetail.model';
import { editableValue, profileToSend, type ProfileEdit } from './profileToSend';

const ANN: UserCore = { uid: 'u1', name: 'Ann', signature: 'Reds only', headPath: 'http://x/h.jpg' };
const NO_NAME: UserCore = { uid: 'u1', signature: 'Reds only' };

describe('profileToSend', () => {
  it.each<[string, UserCore | null, ProfileEdit, object]>([
    ['a new nickname keeps the server signature', ANN, { name: 'Annie' }, { name: 'Annie', signature: 'Reds only' }],
    ['an unchanged nickname goes with the signature', ANN, { name: 'Ann' }, { name: 'Ann', signature: 'Reds only' }],
    ['a new signature keeps the server name', ANN, { signature: 'Whites too' }, { name: 'Ann', signature: 'Whites too' }],
    ['a signature while the server holds no name leaves the name out', NO_NAME, { signature: 'Hi' }, { name: undefined, signature: 'Hi' }],
    ['after a failed read nothing else is known', null, { name: 'Annie' }, { name: 'Annie', signature: undefined }],
    ['another user\u2019s profile counts for nothing', { ...ANN, uid: 'u2' }, { name: 'Annie' }, { name: 'Annie', signature: undefined }],
    ['a picture goes with both texts, never the old path', ANN, { headPath: 'http://x/new.jpg' }, { name: 'Ann', signature: 'Reds only', headPath: 'http://x/new.jpg' }],
  ])('%s', (_name, known, edit, sent) => {
    expect(profileToSend('u1', known, edit)).toEqual({ uid: 'u1', name: undefined, signature: undefined, headPath: undefined, ...sent });
  });
});

describe('editableValue', () => {
  it.each<[string, UserCore | null, 'name' | 'signature', string]>([
    ['the server name', ANN, 'name', 'Ann'],
    ['no name on the server: empty, not the stand-in', NO_NAME, 'name', ''],
    ['unknown after a failed read', null, 'signature', ''],
    ['another user\u2019s', { ...ANN, uid: 'u2' }, 'name', ''],
  ])('%s', (_name, known, field, value) => {
    expect(editableValue('u1', known, field)).toBe(value);
  });
});
