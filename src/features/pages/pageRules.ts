// The rules of the page screen, apart from its views: what the relation buttons show and send,
// how the description is cut and what a tap on it does, the settings rows, and the arithmetic of
// the collapsing body and the posts grid (which runs on the UI thread).
import type { TextKey } from '../../i18n/keys';
import type { IdentityData } from './identityRecord';

export type RelationType = 'follow' | 'unfollow' | 'like' | 'unlike' | 'belong' | 'unbelong';

export type FollowLook = { kind: 'following' | 'requested' | 'follow'; label: TextKey; send: RelationType };

export function followLook(me_follow: number): FollowLook {
  if (me_follow === 1) return { kind: 'following', label: 'following', send: 'unfollow' };
  if (me_follow === 2) return { kind: 'requested', label: 'follow_requested', send: 'unfollow' };
  return { kind: 'follow', label: 'follow', send: 'follow' };
}

export function likeLook(me_like: boolean): { label: TextKey; send: RelationType } {
  return me_like ? { label: 'liked', send: 'unlike' } : { label: 'like', send: 'like' };
}

export type BelongLook = { kind: 'belongs' | 'requested' | 'none'; label: TextKey; send: RelationType };

export function belongLook(me_belong: number): BelongLook {
  if (me_belong === 1) return { kind: 'belongs', label: 'belong', send: 'unbelong' };
  if (me_belong === 2) return { kind: 'requested', label: 'you_sent_belong_request', send: 'unbelong' };
  return { kind: 'none', label: 'belong', send: 'belong' };
}

/** The options sheet's rows: a follow or a request, a belong or a request, is undone. */
export function sheetRows(data: Pick<IdentityData, 'me_follow' | 'me_belong'>): { follow: 'follow' | 'unfollow'; belong: 'belong' | 'unbelong' } {
  return { follow: data.me_follow === 0 ? 'follow' : 'unfollow', belong: data.me_belong === 0 ? 'belong' : 'unbelong' };
}

/** How long a description shows before it is cut, in UTF-16 units. */
export const BIO_CUT = 140;

/** The first `max` units of a text, never splitting a character made of two units. */
export function cutText(value: string, max: number): string {
  if (value.length <= max) return value;
  const code = value.charCodeAt(max - 1);
  // A high surrogate last would leave half a character.
  return value.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max);
}

/** What the description block shows: the text (maybe cut), the administrator's invitation, or nothing. */
export function bioShown(desc: string, expanded: boolean, admin: boolean): { text: string; invitation: boolean; cut: boolean } {
  if (desc === '') return { text: '', invitation: admin, cut: false };
  if (desc.length <= BIO_CUT || expanded) return { text: desc, invitation: false, cut: false };
  return { text: `${cutText(desc, BIO_CUT)}...`, invitation: false, cut: true };
}

/**
 * What a tap on the description does. The administrator edits a short or expanded description
 * (or the empty one); a longer description expands and collapses.
 */
export function bioTap(desc: string, expanded: boolean, admin: boolean): 'edit' | 'toggle' | 'none' {
  if (admin && (desc.length <= BIO_CUT || expanded)) return 'edit';
  return desc.length > BIO_CUT ? 'toggle' : 'none';
}

export type SettingRow = { label: TextKey; desc: TextKey; option_name: 'identity_pv' | 'auto_belong' | 'auto_follow'; on: boolean };

export function settingRows(data: Pick<IdentityData, 'pv_identity' | 'auto_belong' | 'auto_follow'>): SettingRow[] {
  return [
    { label: 'this_page_is_private', desc: 'this_page_is_private_desc', option_name: 'identity_pv', on: data.pv_identity },
    { label: 'auto_approve_belongers', desc: 'auto_approve_belongers_desc', option_name: 'auto_belong', on: data.auto_belong },
    { label: 'auto_approve_followers', desc: 'auto_approve_followers_desc', option_name: 'auto_follow', on: data.auto_follow },
  ];
}

/** The five page types in their order; the place (1-based) is what a creation sends. */
export const PAGE_TYPES = ['place', 'group', 'company', 'artist', 'other'] as const;

/** Every word capitalised, as the type chips show their labels. */
export function capitalised(value: string): string {
  return value.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

// The collapsing body. `scrollY` is the header's offset (0 shown, -headerHeight gone);
// `contentY` the grid's offset inside its pane.

export type BodyOffsets = { scrollY: number; contentY: number };

/**
 * One update of a vertical drag on the header or the tab bar: the header moves first; past it,
 * the rest of the drag moves the grid.
 */
export function bodyDrag(total: number, headerHeight: number, now: BodyOffsets): BodyOffsets {
  'worklet';
  if (total > 0) return { scrollY: 0, contentY: 0 };
  if (total <= -headerHeight) return { scrollY: -headerHeight, contentY: total - now.scrollY };
  return { scrollY: total, contentY: now.contentY };
}

/**
 * One update of a vertical drag on the posts grid. The grid stops at its end: its offset never
 * passes the content that lies beyond the screen.
 */
export function gridDrag(total: number, headerHeight: number, scrollYClamped: number, scrollable: number, now: BodyOffsets): BodyOffsets & { top: boolean } {
  'worklet';
  if (total > 0) return { scrollY: 0, contentY: 0, top: true };
  if (total <= -headerHeight) {
    const num = total - scrollYClamped;
    return { scrollY: -headerHeight, contentY: num > -scrollable ? num : now.contentY, top: false };
  }
  return { scrollY: total, contentY: now.contentY, top: false };
}

export const POST_HEIGHT = 140;
export const ITEMS_PER_COLUMN = 3;
export const POSTS_PER_PAGE = 15;
export const PAGE_HEIGHT = (POSTS_PER_PAGE / ITEMS_PER_COLUMN) * POST_HEIGHT;
export const MIN_SCREEN_HEIGHT = 700;

/** The page of posts a drag has reached. */
export function pageReached(total: number, headerHeight: number, screenHeight: number): number {
  'worklet';
  return Math.floor((-total + headerHeight + screenHeight) / PAGE_HEIGHT) + 1;
}

/** The grid's measures: how high its content is and how far it can move. */
export function gridMeasures(count: number, contentLoading: boolean, screenHeight: number): { contentHeight: number; scrollable: number } {
  const rows = Math.ceil(count / ITEMS_PER_COLUMN);
  const contentHeight = count > 0 ? rows * POST_HEIGHT : 100;
  const size = contentLoading ? contentHeight + 100 : contentHeight;
  return { contentHeight, scrollable: Math.max(size - screenHeight, 0) };
}

/** The grid's height on screen: the screen less the bars and insets (and a pixel a row). */
export function gridScreenHeight(screen: number, insetTop: number, insetBottom: number, count: number): number {
  const rows = count > ITEMS_PER_COLUMN ? Math.ceil(count / ITEMS_PER_COLUMN) : 1;
  return screen - 53 - 70 - insetTop - insetBottom - 10 - rows;
}

/**
 * Whether a drag that reached page `reached` wants the page after the last one shown: only past
 * that page, and only after a full first page.
 */
export function wantsNextPage(reached: number, loaded: number, shown: number): boolean {
  'worklet';
  return shown >= POSTS_PER_PAGE && reached > loaded;
}
