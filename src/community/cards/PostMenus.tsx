/*
 * Builds the entries of a post's two sheets from the handlers it is given, and keeps the report
 * prompt they share. The parent decides which sheet is open; this component remembers only which
 * one asked for a report. That memory picks the handler once a reason has been entered, while
 * blocking goes through a confirmation first.
 */
import { useState } from 'react';
import { useModel } from '../../app/store/hooks';
import { useText } from '../../i18n/useText';
import { confirmBlock, MoreSheet, ReportPrompt, type MenuEntry } from '../safetyMenus';
import { shareToSocial } from '../share/shareToSocial';
import type { CommunityId, WineRelease } from '../types';

export interface PostSafetyHandlers {
  reportArticle?: (wineReleaseId: CommunityId, reason: string) => void;
  blockArticle?: (wineReleaseId: CommunityId) => void;
  /** A report of the post's author, named by the post's id. */
  reportComment?: (wineReleaseId: CommunityId, reason: string) => void;
  /**
   * Takes the author's id, unlike the other three, which take the post's.
   */
  blockUser?: (uid: CommunityId) => void;
}

export type PostMenu = 'more' | 'author';

/** The post's "more" sheet (report, block, share) and its author's sheet (report, block), with their report prompt. */
export function PostMenus({ post, open, onClose, handlers }: { post: WineRelease; open: PostMenu | null; onClose: () => void; handlers: PostSafetyHandlers }) {
  const text = useText();
  const language = useModel('language');
  // Kept apart from `open`, so the prompt can stay up after the parent has closed the sheet.
  // 'more' sends the reason to `reportArticle`, 'author' to `reportComment`.
  const [reporting, setReporting] = useState<PostMenu | null>(null);
  const { reportArticle, blockArticle, reportComment, blockUser } = handlers;
  const id = post.wineReleaseId;

  const more: MenuEntry[] = [
    ...(reportArticle ? [{ key: 'TO_REPORT', run: () => setReporting('more') } as const] : []),
    ...(blockArticle ? [{ key: 'BLOCK_ARTICLES', run: () => confirmBlock(text, 'SURE_BLOCK_ARTICLES', () => blockArticle(id)) } as const] : []),
    {
      key: 'SHARE',
      // Without pictures, whether null or an empty list, `image` is undefined.
      run: () => shareToSocial({ id, type: 'moments', title: post.contentText, image: post.contentPicturePath?.[0], language }),
    },
  ];
  // Empty when neither handler is given; `hasAuthorMenu` tests the same two handlers, so a new
  // entry here needs adding there too.
  const author: MenuEntry[] = [
    ...(reportComment ? [{ key: 'TO_REPORT', run: () => setReporting('author') } as const] : []),
    ...(blockUser ? [{ key: 'BLOCK_USERS', run: () => confirmBlock(text, 'SURE_BLOCK_USER', () => blockUser(post.uid)) } as const] : []),
  ];

  return (
    <>
      <MoreSheet visible={open === 'more'} onClose={onClose} entries={more} />
      <MoreSheet visible={open === 'author'} onClose={onClose} entries={author} />
      <ReportPrompt
        open={reporting !== null}
        onClose={() => setReporting(null)}
        onReport={(reason) => (reporting === 'more' ? reportArticle : reportComment)?.(id, reason)}
      />
    </>
  );
}

/** The author sheet has something to offer. */
export const hasAuthorMenu = ({ reportComment, blockUser }: PostSafetyHandlers) => !!(reportComment || blockUser);
