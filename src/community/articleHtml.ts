// The article body is HTML from the server: only text markup, lists, tables,
// pictures and links survive, so it can neither run code nor reach anywhere
// but the picture and link addresses it shows.
import createPurifier from 'dompurify';

const ALLOWED_TAGS = [
  'p', 'br', 'hr', 'div', 'span', 'blockquote', 'pre', 'code',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'sub', 'sup', 'small', 'mark',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'figure', 'figcaption', 'img', 'a',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'];

const WEB_ADDRESS = /^https?:\/\//i;
const PICTURE_ADDRESS = /^(?:https?:\/\/|data:image\/)/i;

// An instance of our own, so the hook below touches no other use of the library.
// `href` and `src` are the only address attributes let through; the hook holds them
// to what a link or a picture may be.
const purifier = createPurifier(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  const keepIf = (name: string, allowed: RegExp) => {
    const value = node.getAttribute(name);
    if (value !== null && !allowed.test(value.trim())) node.removeAttribute(name);
  };
  if (node.nodeName === 'A') keepIf('href', WEB_ADDRESS);
  if (node.nodeName === 'IMG') keepIf('src', PICTURE_ADDRESS);
});

export function sanitizeArticleHtml(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
