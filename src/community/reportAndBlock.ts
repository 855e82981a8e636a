// Reports and blocks go out from the screens themselves, not through a model,
// and tell the user with the app's toasts; only an accepted answer is success.
import { ToastHelper } from '../app/backKey/ToastHelper';
import type { I18nKey } from '../i18n/keys';
import { CommunityApi, isAccepted, type Id } from '../server';

type Text = (key: I18nKey) => string;

/** A post, a post's author (named by the post's id), or a comment of an article. */
const REPORTS = {
  post: CommunityApi.reportPost,
  postAuthor: CommunityApi.reportUserComment,
  articleComment: CommunityApi.reportComment,
};
export type ReportKind = keyof typeof REPORTS;

export async function report(kind: ReportKind, id: Id, reason: string, text: Text): Promise<void> {
  const result = await REPORTS[kind]({ id, value: reason });
  if (isAccepted(result)) ToastHelper.success(text('REPORT_SUCCESS'));
  else ToastHelper.fail(text('REPORT_ERROR'));
}

/** True once the server took the block; the caller then reloads what it shows. */
export async function blockPost(wineReleaseId: Id, text: Text): Promise<boolean> {
  const blocked = isAccepted(await CommunityApi.blockArticle({ id: wineReleaseId }));
  if (!blocked) ToastHelper.fail(text('FAILED'));
  return blocked;
}

/** A blocked user is told by a success toast without text. */
export async function blockUser(uid: Id, text: Text): Promise<boolean> {
  const blocked = isAccepted(await CommunityApi.blockUser({ id: uid }));
  if (blocked) ToastHelper.success('');
  else ToastHelper.fail(text('FAILED'));
  return blocked;
}
