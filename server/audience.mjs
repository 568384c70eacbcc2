// @ts-check
// Who sees what and who may write to whom: the rules every route that lists, opens or acts on a
// post or a status applies, and every route that starts or feeds a conversation.
//
// A post goes to everybody (privacy 1), to its author's followers (2) or to its author alone (3).
// The posts of a private account go to its followers only, whatever their privacy. A post made as
// a page goes by the page's rules instead of its author's account: a private page shows its posts
// to its administrators, followers and belongers only, and "followers" are the page's people.
// Its author always sees a post. Statuses go by their author's account as posts do.
import { activityOf } from './activity.mjs';
import { CHAT_FOLLOWERS, CHAT_MUTUAL, blockedBetween, chatChoiceOf, peopleOf } from './peopleGraph.mjs';
import { pagesOf } from './pageSeed.mjs';

/**
 * @typedef {import('./state.mjs').State} State
 * @typedef {import('./seed.mjs').Post} Post
 * @typedef {import('./pageSeed.mjs').Page} Page
 */

export const EVERYBODY = 1;
export const FOLLOWERS = 2;
export const ONLY_ME = 3;

/** @param {State} state @param {number} from @param {number} to */
export const followsMember = (state, from, to) => activityOf(state).follows.has(`${from}>${to}`);

/** @param {State} state @param {number} memberId */
export const isPrivateAccount = (state, memberId) => peopleOf(state).privateMembers.has(memberId);

/**
 * Whether the viewer may see what a member's account holds: its posts, statuses and people lists.
 * @param {State} state @param {number} viewerId @param {number} accountId
 */
export const seesAccount = (state, viewerId, accountId) =>
  viewerId === accountId || !isPrivateAccount(state, accountId) || followsMember(state, viewerId, accountId);

/** The page's own people: its administrators, followers and belongers. @param {Page} page @param {number} memberId */
const pagePerson = (page, memberId) => page.admins.includes(memberId) || page.followers.has(memberId) || page.members.includes(memberId);

/**
 * Whether the viewer may see what a page holds: its posts and its people lists. A private page
 * shows them to its own people only; a member who asked to follow waits outside.
 * @param {Page} page @param {number} memberId
 */
export const seesPage = (page, memberId) => page.pv_identity !== 1 || pagePerson(page, memberId);

/** A post's privacy as the create form gives it; anything else counts as everybody. @param {Post} post */
function privacyOf(post) {
  const value = Number(post.privacy);
  return value === FOLLOWERS || value === ONLY_ME ? value : EVERYBODY;
}

/**
 * The test of which posts one viewer sees, for one request: pages are looked up once each.
 * @param {State} state @param {number} viewerId
 * @returns {(post: Post) => boolean}
 */
export function postAudience(state, viewerId) {
  /** @type {Map<number, Page | undefined>} */
  const pages = new Map();
  const pageOf = (/** @type {number} */ id) => {
    if (!pages.has(id)) pages.set(id, pagesOf(state).pages.find((page) => page.id === id));
    return pages.get(id);
  };
  return (post) => {
    const author = Number(post.user_id);
    if (author === viewerId) return true;
    const privacy = privacyOf(post);
    if (privacy === ONLY_ME) return false;
    const pageId = Number(post.page_id);
    const page = Number.isInteger(pageId) && pageId > 0 ? pageOf(pageId) : undefined;
    if (page) return seesPage(page, viewerId) && (privacy === EVERYBODY || pagePerson(page, viewerId));
    if (privacy === FOLLOWERS) return followsMember(state, viewerId, author);
    return seesAccount(state, viewerId, author);
  };
}

/** @param {State} state @param {number} viewerId @param {Post} post */
export const seesPost = (state, viewerId, post) => postAudience(state, viewerId)(post);

/**
 * Why a member may not write to another, or null when they may. Blocks hold either way; then the
 * receiver's who-can-chat choice: 2 lets in the members who follow them, 3 only mutual follows.
 * Accounts that only chat (support, the bench's members) have no such choice.
 * @param {State} state @param {number} from @param {number} to
 * @returns {'blocked' | 'chat_not_allowed' | null}
 */
export function chatRefusal(state, from, to) {
  if (!state.members.has(to)) return null;
  if (blockedBetween(state, from, to)) return 'blocked';
  const choice = chatChoiceOf(state, to);
  if (choice === CHAT_FOLLOWERS && !followsMember(state, from, to)) return 'chat_not_allowed';
  if (choice === CHAT_MUTUAL && !(followsMember(state, from, to) && followsMember(state, to, from))) return 'chat_not_allowed';
  return null;
}
