import { useMemo, type MouseEvent } from 'react';
import { openInSystemBrowser } from '../../../platform/systemBrowser';
import { decodeArticleBody } from '../../articleBody';
import { sanitizeArticleHtml } from '../../articleHtml';

const WEB_ADDRESS = /^https?:\/\//i;

/** A link of the body opens in the phone's browser: the app's own web view never leaves the app. */
function openLink(event: MouseEvent<HTMLDivElement>) {
  const link = (event.target as Element).closest('a');
  if (!link) return;
  event.preventDefault();
  const address = link.getAttribute('href');
  if (address && WEB_ADDRESS.test(address)) void openInSystemBrowser(address);
}

/** The article's rich text, decoded and cleaned before it is drawn. */
export function ArticleBody({ content }: { content: string }) {
  const html = useMemo(() => sanitizeArticleHtml(decodeArticleBody(content)), [content]);
  return <div className="article-detail_body" onClick={openLink} dangerouslySetInnerHTML={{ __html: html }} />;
}
