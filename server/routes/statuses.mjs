// @ts-check
// Statuses: the lists of status groups (home strip, Moments grid, a profile's row), the viewer's
// seen marks, likes and comments, the owner's pin, delete and insights, and a moderator's
// approval. What members do is kept for the run of the server, beside the state it belongs to,
// and bounded: at most MAX_COMMENTS comments per status (MAX_COMMENTS_PER_MEMBER of them by one
// member), CURSORS_PER_MEMBER list positions for each of MAX_CURSOR_MEMBERS members. The
// statuses of a private account show to its followers only (audience.mjs).
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';
import { CLIPS, PHOTOS } from '../seed.mjs';
import { activityOf } from './posts.mjs';
import { seesAccount } from '../audience.mjs';

/**
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').Member} Member
 * @typedef {import('../seed.mjs').Status} Status
 * @typedef {{ user_id: number, comment: string, time: number }} StatusComment
 * @typedef {Object} StatusActivity
 * @property {Map<number, Set<number>>} seen  status id to the members who saw it
 * @property {Map<number, Set<number>>} likes  status id to the members who like it
 * @property {Map<number, StatusComment[]>} comments  status id to its comments, oldest first
 * @property {Set<number>} pinned
 * @property {Set<number>} deleted
 * @property {Map<number, string>} approval  status id to "1" (approved) or "2" (disapproved)
 * @property {Map<number, Map<string, number>>} cursors  member id to "list|search" to the number of groups served
 */

/** Groups per batch of a list: small, so that the seeded lists come in more than one batch. */
export const STATUS_BATCH = 3;
/** Rows per page of an insights list. */
export const INSIGHTS_PAGE = 20;
const MAX_COMMENTS = 200;
/** One member's comments on one status: they cannot push everybody else's out. */
const MAX_COMMENTS_PER_MEMBER = 20;
const MAX_COMMENT_LENGTH = 500;
const MAX_SEARCH_LENGTH = 100;
/** The lists whose place is kept per member, and the members kept. */
const CURSORS_PER_MEMBER = 16;
const MAX_CURSOR_MEMBERS = 1000;
/** The statuses one group carries in a reply: a member has no more live at once (create.mjs). */
export const MAX_GROUP_STATUSES = 100;
const STATUS_LIFE_S = 24 * 3600;
/** The seeded clips are four seconds long. */
const CLIP_SECONDS = 4;

/** Seeded statuses that the data set gives a caption, a repost or a pending approval, by status id. */
const EXTRAS = /** @type {Record<number, { text?: string, original?: number, pending?: boolean, pinned?: boolean }>} */ ({
  1: { text: 'Morning light', pinned: true },
  2: { text: 'On the road' },
  4: { text: 'Desert walk' },
  5: { text: '' },
  6: { original: 2, text: 'Found this one' },
  8: { pending: true },
});

/** @type {WeakMap<object, StatusActivity>} */
const activities = new WeakMap();

/** @param {State} state @returns {StatusActivity} */
function activityFor(state) {
  let found = activities.get(state);
  if (!found) {
    found = { seen: new Map(), likes: new Map(), comments: new Map(), pinned: new Set(), deleted: new Set(), approval: new Map(), cursors: new Map() };
    for (const [id, extra] of Object.entries(EXTRAS)) if (extra.pinned) found.pinned.add(Number(id));
    activities.set(state, found);
  }
  return found;
}

/** @param {Map<number, Set<number>>} map @param {number} id */
function setIn(map, id) {
  let set = map.get(id);
  if (!set) {
    set = new Set();
    map.set(id, set);
  }
  return set;
}

/** @param {string | undefined} text */
function positiveId(text) {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : null;
}

const isModerator = (/** @type {Member} */ member) => Number(member.moderator_level) > 0;
const firstName = (/** @type {string} */ name) => name.split(' ')[0] ?? '';

/** @param {Status} status @param {StatusActivity} activity */
function approvalOf(status, activity) {
  return activity.approval.get(status.status_id) ?? (EXTRAS[status.status_id]?.pending ? '0' : '1');
}

/**
 * The statuses a member may see now: live, not deleted, of an account the member may see into,
 * and approved unless the member owns them. A moderator in moderating mode sees every live
 * status, so that a private account's statuses can be approved too.
 * @param {State} state @param {Member} member @param {number} now @param {boolean} moderating
 */
export function visibleStatuses(state, member, now, moderating) {
  const activity = activityFor(state);
  const moderates = moderating && isModerator(member);
  return state.statuses.filter((status) => {
    if (status.expires <= now || activity.deleted.has(status.status_id)) return false;
    if (moderates) return true;
    if (!seesAccount(state, member.user_id, status.user_id)) return false;
    return approvalOf(status, activity) === '1' || status.user_id === member.user_id;
  });
}

/** @param {State} state @param {Status} status @param {Member} viewer @param {number} now */
function statusItem(state, status, viewer, now) {
  const activity = activityFor(state);
  const author = state.members.get(status.user_id);
  const extra = EXTRAS[status.status_id] ?? {};
  const original = extra.original ? state.members.get(extra.original) : undefined;
  const photo = status.status_type === 'image' ? PHOTOS[/** @type {keyof typeof PHOTOS} */ (status.status_thumb)] : undefined;
  const clip = Object.entries(CLIPS).find(([, c]) => c.snap === status.status_thumb);
  const left = Math.max(0, status.expires - now);
  const hours = Math.max(1, Math.round(left / 3600));
  const text = extra.text ?? status.text ?? '';
  return {
    status_id: status.status_id,
    user_id: status.user_id,
    user_name: author?.name ?? '',
    user_first_name: firstName(author?.name ?? ''),
    user_profile_pic: author?.has_pp ?? 'default',
    main_color: '#222222',
    status_type: status.status_type,
    status_thumb: status.status_thumb,
    blurhash: status.blurhash,
    w: photo ? photo.width : 360,
    h: photo ? photo.height : 640,
    video_name: status.status_type === 'video' && clip ? clip[0] : '',
    duration: status.status_type === 'video' ? CLIP_SECONDS : 0,
    position: 0,
    text,
    status_text: text,
    create_time: status.expires - STATUS_LIFE_S,
    pinned: activity.pinned.has(status.status_id) ? 1 : 0,
    remaining: `${hours}h`,
    remaining_percentage: Math.round((left / STATUS_LIFE_S) * 100),
    original_user_id: original ? original.user_id : 0,
    original_user_pic: original ? original.has_pp : '',
    original_user_name: original ? original.name : '',
    allowed_home: approvalOf(status, activity),
    seen: activity.seen.get(status.status_id)?.has(viewer.user_id) ? 1 : 0,
    liked: activity.likes.get(status.status_id)?.has(viewer.user_id) ? 1 : 0,
    commented: activity.comments.get(status.status_id)?.some((c) => c.user_id === viewer.user_id) ? 1 : 0,
  };
}

/**
 * One group per author, the member's own first, the others in order of their members; each
 * group's statuses oldest first, MAX_GROUP_STATUSES of them at most.
 * @param {State} state @param {Member} member @param {Status[]} statuses
 * @returns {Array<[number, Status[]]>}
 */
function groupsOf(state, member, statuses) {
  /** @type {Map<number, Status[]>} */
  const byAuthor = new Map();
  for (const status of statuses) {
    const list = byAuthor.get(status.user_id) ?? [];
    list.push(status);
    byAuthor.set(status.user_id, list);
  }
  return [...byAuthor.entries()]
    .sort(([a], [b]) => (a === member.user_id ? -1 : b === member.user_id ? 1 : a - b))
    .map(([user_id, list]) => [user_id, list.slice(-MAX_GROUP_STATUSES)]);
}

/**
 * A batch of a list: "1" starts from the top, anything else continues where the last batch of
 * the same list, member and search ended. Only the groups of the batch are written out.
 * @param {State} state @param {Member} member @param {string} listKey @param {Array<[number, Status[]]>} groups @param {string | undefined} reLoad @param {number} now
 */
function batch(state, member, listKey, groups, reLoad, now) {
  const cursors = cursorsOf(state, member);
  const from = reLoad === '1' ? 0 : (cursors.get(listKey) ?? 0);
  const shown = groups.slice(from, from + STATUS_BATCH);
  cursors.delete(listKey);
  cursors.set(listKey, from + shown.length);
  for (const oldest of cursors.keys()) {
    if (cursors.size <= CURSORS_PER_MEMBER) break;
    cursors.delete(oldest);
  }
  const follows = activityOf(state).follows;
  const list = shown.map(([user_id, statuses]) => ({
    status_id: 1000 + user_id,
    user_id,
    user_followed: follows.has(`${member.user_id}>${user_id}`) ? 1 : 0,
    list: statuses.map((status) => statusItem(state, status, member, now)),
  }));
  return success({ list });
}

/** Where this member stands in each list: a few latest lists, for a bounded number of members. @param {State} state @param {Member} member */
function cursorsOf(state, member) {
  const all = activityFor(state).cursors;
  let mine = all.get(member.user_id);
  if (mine) all.delete(member.user_id);
  else mine = new Map();
  all.set(member.user_id, mine);
  for (const oldest of all.keys()) {
    if (all.size <= MAX_CURSOR_MEMBERS) break;
    all.delete(oldest);
  }
  return mine;
}

/**
 * A status the member can see now. A moderator sees past an account's privacy and an approval
 * only where moderating: the approval itself, or a request that says `moderating_mode` "1".
 * @param {import('../lib/http.mjs').ApiRequest} req @param {State} state @param {Member} member @param {number} now
 * @param {{ field?: string, moderating?: boolean }} [options]
 * @returns {Status | undefined}
 */
function findStatus(req, state, member, now, { field = 'status_id', moderating = req.get('moderating_mode') === '1' } = {}) {
  const id = positiveId(req.get(field));
  if (id === null) return undefined;
  return visibleStatuses(state, member, now, moderating).find((s) => s.status_id === id);
}

const nowOf = (/** @type {import('../lib/session.mjs').RouteContext} */ ctx) => Math.floor(ctx.now() / 1000);

/**
 * The rows of one insights list, newest first, one page of them.
 * @param {State} state @param {Array<{ user_id: number, comment?: string, time?: number }>} entries @param {string | undefined} pageText
 */
function insightsPage(state, entries, pageText) {
  const page = positiveId(pageText) ?? 1;
  const rows = entries
    .slice()
    .reverse()
    .slice((page - 1) * INSIGHTS_PAGE, page * INSIGHTS_PAGE)
    .map((entry) => {
      const who = state.members.get(entry.user_id);
      return {
        id: entry.user_id,
        pic: who?.has_pp ?? 'default',
        name: who?.name ?? '',
        bio: who?.bio ?? '',
        ...(entry.comment !== undefined && { comment: entry.comment, comment_time: entry.time }),
      };
    });
  return success({ count: entries.length, list: rows });
}

/**
 * An insights list of one of the member's own statuses.
 * @param {(status: Status, activity: StatusActivity) => Array<{ user_id: number, comment?: string, time?: number }>} entriesOf
 */
function insights(entriesOf) {
  return withMember((req, ctx, member) => {
    const status = findStatus(req, ctx.state, member, nowOf(ctx));
    if (!status || status.user_id !== member.user_id) return fail('status_not_found');
    return insightsPage(ctx.state, entriesOf(status, activityFor(ctx.state)), req.get('page'));
  });
}

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/status_apis/home-status-list.php': withMember((req, ctx, member) => {
    const now = nowOf(ctx);
    return batch(ctx.state, member, 'home', groupsOf(ctx.state, member, visibleStatuses(ctx.state, member, now, false)), req.get('reLoad'), now);
  }),

  '/status_apis/moments-list.php': withMember((req, ctx, member) => {
    const now = nowOf(ctx);
    const search = (req.get('search') ?? '').trim().toLowerCase().slice(0, MAX_SEARCH_LENGTH);
    const moderating = req.get('moderating_mode') === '1';
    const statuses = visibleStatuses(ctx.state, member, now, moderating).filter((status) => {
      if (!search) return true;
      const name = ctx.state.members.get(status.user_id)?.name.toLowerCase() ?? '';
      return name.includes(search) || (EXTRAS[status.status_id]?.text ?? '').toLowerCase().includes(search);
    });
    return batch(ctx.state, member, `moments|${moderating ? 'm' : ''}|${search}`, groupsOf(ctx.state, member, statuses), req.get('reLoad'), now);
  }),

  '/status_apis/profile-status-list.php': withMember((req, ctx, member) => {
    const profileId = positiveId(req.get('profile_id'));
    if (profileId === null || !ctx.state.members.has(profileId)) return fail('user_not_found');
    // A private account's statuses are refused as its followers list is.
    if (!seesAccount(ctx.state, member.user_id, profileId)) return fail('private_account');
    const now = nowOf(ctx);
    const own = visibleStatuses(ctx.state, member, now, false).filter((s) => s.user_id === profileId);
    return batch(ctx.state, member, `profile|${profileId}`, groupsOf(ctx.state, member, own), req.get('reLoad'), now);
  }),

  '/status_apis/see-status.php': withMember((req, ctx, member) => {
    if (req.get('type') !== 'status') return fail('unknown_type');
    const status = findStatus(req, ctx.state, member, nowOf(ctx), { field: 'target_id' });
    if (!status) return fail('status_not_found');
    setIn(activityFor(ctx.state).seen, status.status_id).add(member.user_id);
    return success({ recorded: 1 });
  }),

  '/status_apis/like-status.php': withMember((req, ctx, member) => {
    const status = findStatus(req, ctx.state, member, nowOf(ctx));
    if (!status) return fail('status_not_found');
    const action = req.get('action');
    const likes = setIn(activityFor(ctx.state).likes, status.status_id);
    if (action === 'like') likes.add(member.user_id);
    else if (action === 'unlike') likes.delete(member.user_id);
    else return fail('unknown_action');
    return success({ liked: likes.has(member.user_id) ? 1 : 0 });
  }),

  '/status_apis/new-comment.php': withMember((req, ctx, member) => {
    const status = findStatus(req, ctx.state, member, nowOf(ctx));
    if (!status) return fail('status_not_found');
    const content = (req.get('content') ?? '').trim();
    if (!content) return fail('empty_comment');
    if (content.length > MAX_COMMENT_LENGTH) return fail('comment_too_long');
    const comments = activityFor(ctx.state).comments;
    const list = comments.get(status.status_id) ?? [];
    if (list.filter((c) => c.user_id === member.user_id).length >= MAX_COMMENTS_PER_MEMBER) return fail('limit_reached');
    list.push({ user_id: member.user_id, comment: content, time: nowOf(ctx) });
    if (list.length > MAX_COMMENTS) list.splice(0, list.length - MAX_COMMENTS);
    comments.set(status.status_id, list);
    return success({ status_id: status.status_id, commented: 1 });
  }),

  '/status_apis/status-control.php': withMember((req, ctx, member) => {
    const status = findStatus(req, ctx.state, member, nowOf(ctx));
    if (!status || status.user_id !== member.user_id) return fail('status_not_found');
    const activity = activityFor(ctx.state);
    const action = req.get('action');
    if (action === 'pin') activity.pinned.add(status.status_id);
    else if (action === 'unpin') activity.pinned.delete(status.status_id);
    else if (action === 'delete') {
      activity.deleted.add(status.status_id);
      // Gone from the state too, so that it no longer counts among the member's live statuses.
      ctx.state.statuses.splice(ctx.state.statuses.indexOf(status), 1);
    }
    else return fail('unknown_action');
    return success({ status_id: status.status_id, action });
  }),

  '/mod_apis/approve-status.php': withMember((req, ctx, member) => {
    if (!isModerator(member)) return fail('not_allowed');
    const status = findStatus(req, ctx.state, member, nowOf(ctx), { moderating: true });
    if (!status) return fail('status_not_found');
    const action = req.get('action');
    if (action !== 'approve' && action !== 'disapprove') return fail('unknown_action');
    activityFor(ctx.state).approval.set(status.status_id, action === 'approve' ? '1' : '2');
    return success({ status_id: status.status_id, action });
  }),

  '/status_apis/status-viewers.php': insights((status, activity) => [...(activity.seen.get(status.status_id) ?? [])].map((user_id) => ({ user_id }))),
  '/status_apis/status-likes.php': insights((status, activity) => [...(activity.likes.get(status.status_id) ?? [])].map((user_id) => ({ user_id }))),
  '/status_apis/status-comments.php': insights((status, activity) => activity.comments.get(status.status_id) ?? []),
};
