import type { UserCore } from '../../accountDetail.model';
import type { ProfileFields } from '../../../server';

/** The fields a save changes; the others go as the server holds them. */
export type ProfileEdit = Partial<Pick<UserCore, 'name' | 'signature' | 'headPath'>>;

/**
 * The server takes the whole profile with every write, so the fields not being
 * edited go back as the server gave them, never as the texts shown: those can be
 * the "Not set" stand-in or the blanks of a failed read. A field the server does
 * not hold, or that is not known for this user, is left out and so left alone.
 */
export function profileToSend(uid: string | null, known: UserCore | null, edit: ProfileEdit): ProfileFields {
  const saved = known && known.uid === uid ? known : undefined;
  return {
    uid,
    name: edit.name ?? saved?.name,
    signature: edit.signature ?? saved?.signature,
    headPath: edit.headPath,
  };
}

/** The text an edit starts from: the server's own value, empty when it holds none, never a stand-in shown for it. */
export function editableValue(uid: string | null, known: UserCore | null, field: 'name' | 'signature'): string {
  return known && known.uid === uid ? known[field] ?? '' : '';
}
