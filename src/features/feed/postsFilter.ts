// The filters of a posts list travel in the address after "?". Each value is encoded here, once,
// so that a hashtag, a city or a search text holding "&", "#", "+" or "=" stays one value, and ids
// are taken only when they are digits: nothing a member types or a server sends can add a field.

declare const filterBrand: unique symbol;
/** A query text built by the functions below, ready to follow "?". */
export type PostsFilter = string & { readonly [filterBrand]: true };

const asFilter = (text: string) => text as PostsFilter;

/** No filter: the posts list asks for every post. */
export const NO_FILTER = asFilter('');

/** The id when it is digits only (numbers count by their digits), else the empty text. */
export function digitsOnly(id: unknown): string {
  const text = typeof id === 'number' && Number.isInteger(id) && id >= 0 ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d+$/.test(text) ? text : '';
}

const pair = (name: string, value: string) => asFilter(`${name}=${encodeURIComponent(value)}`);

/** A hashtag page's posts; a leading "#" is not part of the tag. */
export const hashtagFilter = (hashtag: string) => pair('hashtag', hashtag.replace(/^#/, ''));
export const cityFilter = (city: string) => pair('city', city);
export const searchFilter = (text: string) => pair('search', text);
export const profileFilter = (userId: unknown) => pair('profile_id', digitsOnly(userId));
export const pageFilter = (pageId: unknown) => pair('page_id', digitsOnly(pageId));

/** Where a grid of posts came from. */
export interface listInfo {
  type?: string;
  id?: string | number;
  search_keywords?: string;
  /** The member whose reactions grid it was (the card names them). */
  profileDetails?: { user_name?: string } | null;
}

/**
 * The filter of a list of posts opened from a grid, a feed video or a search, by the list's
 * origin. `activity` (the pager opened on a post of a member's activity) lists that one post.
 * Absent search keywords are sent as the text "undefined", as the server has always received them.
 */
export function getFilters(info: listInfo | null | undefined, activity?: { post_id: unknown } | false): PostsFilter {
  if (activity) return asFilter(`single_post_id=${digitsOnly(activity.post_id)}`);
  switch (info?.type) {
    case 'profile':
      return profileFilter(info.id);
    case 'page':
      return pageFilter(info.id);
    case 'search':
      return searchFilter(typeof info.search_keywords === 'string' ? info.search_keywords : 'undefined');
    default:
      return NO_FILTER;
  }
}

/** The filter of the posts list opened from a grid of that origin: the pagers' rule without the activity one. */
export const filterFromListInfo = (info: listInfo | null | undefined): PostsFilter => getFilters(info);
