// The paging tail of the community's lists: `page` and `size` with
// `isQueryAll=false` ask for one page (numbered from 0), `isQueryAll=true` or
// no paging at all for the whole list. Answers a page as the server shapes it.
import { refused, REFUSAL } from './envelope.mjs';

const count = (text) => (/^\d+$/.test(String(text)) ? Number(text) : NaN);

/** `{page}` (a `CommunityPage` of `list`) or `{refusal}` for paging that will not do. */
export function pageOf(list, query) {
  const wholeList = query.isQueryAll === 'true' || query.page === undefined || query.size === undefined;
  if (wholeList) return { page: shape(list, 0, Math.max(list.length, 1)) };
  const page = count(query.page);
  const size = count(query.size);
  if (!(page >= 0) || !(size >= 1)) return { refusal: refused(REFUSAL.badRequest, 'page counts from 0 and size from 1') };
  return { page: shape(list, page, size) };
}

function shape(list, number, size) {
  const content = list.slice(number * size, (number + 1) * size);
  const totalPages = Math.ceil(list.length / size);
  return {
    content,
    number,
    size,
    numberOfElements: content.length,
    totalElements: list.length,
    totalPages,
    first: number === 0,
    last: number + 1 >= totalPages,
  };
}

/** Newest first, as every list of the community is answered; of two made in the same millisecond, the later. */
export const newestFirst = (records) => [...records].reverse().sort((a, b) => Date.parse(b.at) - Date.parse(a.at));
