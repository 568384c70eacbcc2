// @ts-check
// Profiles: a member's statistics as another member sees them, follows and their requests for
// private accounts, blocks, the chat opened from a profile, the photo library and the profile
// picture, the display name and the bio. Follows are kept with the feed's (routes/posts.mjs),
// so that the cards and the profiles agree.
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';
import { libraryOf } from '../lib/pictures.mjs';
import { peopleOf } from '../peopleGraph.mjs';
import { activityOf } from './posts.mjs';
import { chatBetween, chatRecord } from './chat.mjs';
import { chatRefusal, postAudience } from '../audience.mjs';

/**
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').Member} Member
 */

/** The longest display name and bio that are stored. */
/** The longest display name, as the refusal `name_is_long` words it (the same as at registration). */
const MAX_NAME = 20;
const MAX_BIO = 500;
/** How many avatars the groups and mutual rows carry; the counts tell the rest. */
const ROW_AVATARS = 6;
const MUTUAL_AVATARS = 3;

/** Digits only, as every id from the app must be. @param {string | undefined} text */
function memberId(text) {
  if (text === undefined || !/^[0-9]{1,12}$/.test(text)) return null;
  const n = Number(text);
  return n > 0 ? n : null;
}

/** @param {State} state @param {string | undefined} text */
function findMember(state, text) {
  const id = memberId(text);
  return id === null ? undefined : state.members.get(id);
}

const MAX_NEW_CHAT_SEARCH = 100;
const NEW_CHAT_ROWS = 50;

const edge = (/** @type {number} */ from, /** @type {number} */ to) => `${from}>${to}`;

/** 1 following, 2 asked and waiting, 0 none. @param {State} state @param {number} from @param {number} to */
function followCode(state, from, to) {
  if (activityOf(state).follows.has(edge(from, to))) return 1;
  return peopleOf(state).requests.has(edge(from, to)) ? 2 : 0;
}

/** 1 when the viewer blocked the member, 2 when the member blocked the viewer, else 0. */
function blockCode(/** @type {State} */ state, /** @type {number} */ viewer, /** @type {number} */ shown) {
  const { blocks } = peopleOf(state);
  if (blocks.has(edge(viewer, shown))) return 1;
  return blocks.has(edge(shown, viewer)) ? 2 : 0;
}

/** @param {State} state @param {number} id @returns {number[]} */
function followersOf(state, id) {
  const found = [];
  for (const key of activityOf(state).follows) {
    const [from, to] = key.split('>').map(Number);
    if (to === id) found.push(from);
  }
  return found;
}

/** @param {State} state @param {number} id */
function followingCount(state, id) {
  let count = 0;
  for (const key of activityOf(state).follows) if (Number(key.split('>')[0]) === id) count += 1;
  return count;
}

/** @param {State} state @param {Member} viewer @param {Member} shown */
function statistics(state, viewer, shown) {
  const followers = followersOf(state, shown.user_id);
  const pages = peopleOf(state).pages.filter((page) => page.members.includes(shown.user_id));
  const mutualIds = followers.filter((id) => id !== viewer.user_id && activityOf(state).follows.has(edge(viewer.user_id, id)));
  const picOf = (/** @type {number} */ id) => state.members.get(id)?.has_pp || 'default';
  return {
    user_id: shown.user_id,
    name: shown.name,
    first_name: shown.name.split(' ')[0],
    pic: shown.has_pp || 'default',
    bio: shown.bio,
    // The posts the viewer may open: a stranger's count leaves out followers-only and only-me posts.
    leaks: state.posts.filter((post) => Number(post.user_id) === shown.user_id).filter(postAudience(state, viewer.user_id)).length,
    followers: followers.length,
    following: followingCount(state, shown.user_id),
    follow_status_one: followCode(state, viewer.user_id, shown.user_id),
    follow_status_two: followCode(state, shown.user_id, viewer.user_id),
    block_status: blockCode(state, viewer.user_id, shown.user_id),
    belongs_count: pages.length,
    belong_list: pages.slice(0, ROW_AVATARS).map((page) => ({ id: page.id, pic: page.pic })),
    mutuals: { list: mutualIds.slice(0, MUTUAL_AVATARS).map((id) => ({ id, pic: picOf(id) })), count: mutualIds.length },
  };
}

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/user-statistics.php': withMember((req, ctx, member) => {
    const shown = findMember(ctx.state, req.get('account_id'));
    if (!shown) return fail('user_not_found');
    return success(statistics(ctx.state, member, shown));
  }),

  '/follow_apis/follow-user.php': withMember((req, ctx, member) => {
    const target = findMember(ctx.state, req.get('follow_id'));
    // Without `action` the request follows: the feed's creators block, the profile and the status viewer send it so.
    const action = req.get('action') ?? 'follow';
    if (!target) return fail('user_not_found');
    if (target.user_id === member.user_id) return fail('cant_follow_yourself');
    if (action !== 'follow' && action !== 'unfollow') return fail('unknown_action');
    if (blockCode(ctx.state, member.user_id, target.user_id) !== 0) return fail('user_not_found');
    const { follows } = activityOf(ctx.state);
    const { requests, privateMembers } = peopleOf(ctx.state);
    const key = edge(member.user_id, target.user_id);
    if (action === 'unfollow') {
      follows.delete(key);
      requests.delete(key);
    } else if (!follows.has(key)) {
      if (privateMembers.has(target.user_id)) requests.add(key);
      else follows.add(key);
    }
    return success({ follow_status: followCode(ctx.state, member.user_id, target.user_id) });
  }),

  '/follow_apis/accept-follow.php': withMember((req, ctx, member) => {
    const asking = findMember(ctx.state, req.get('follow_id'));
    if (!asking) return fail('user_not_found');
    const key = edge(asking.user_id, member.user_id);
    const { requests } = peopleOf(ctx.state);
    // "remove" declines the request; "approve" (or no type, as the profile sends it) accepts it.
    const type = req.get('type');
    if (type !== undefined && type !== 'approve' && type !== 'remove') return fail('unknown_action');
    if (!requests.has(key)) return fail('no_follow_request');
    requests.delete(key);
    if (type === 'remove') return success({ follow_status: 0 });
    activityOf(ctx.state).follows.add(key);
    return success({ follow_status: 1 });
  }),

  '/profile_apis/block-profile.php': withMember((req, ctx, member) => {
    const target = findMember(ctx.state, req.get('target_id'));
    const action = req.get('action');
    if (!target || target.user_id === member.user_id) return fail('user_not_found');
    const { blocks, requests } = peopleOf(ctx.state);
    const { follows } = activityOf(ctx.state);
    const key = edge(member.user_id, target.user_id);
    if (action === 'block') {
      blocks.add(key);
      // A block ends what ran between the two, both ways.
      for (const pair of [key, edge(target.user_id, member.user_id)]) {
        follows.delete(pair);
        requests.delete(pair);
      }
    } else if (action === 'unblock') blocks.delete(key);
    else return fail('unknown_action');
    return success({ block_status: blockCode(ctx.state, member.user_id, target.user_id) });
  }),

  '/messaging_apis/get-chat-id.php': withMember((req, ctx, member) => {
    const other = findMember(ctx.state, req.get('_init_user_id'));
    if (!other || other.user_id === member.user_id) return fail('user_not_found');
    // A block either way, or the other's who-can-chat choice, keeps the conversation from opening.
    const refusal = chatRefusal(ctx.state, member.user_id, other.user_id);
    if (refusal) return fail(refusal);
    const chat = chatBetween(ctx.state, member.user_id, other.user_id, ctx.now());
    if (!chat) return fail('limit_reached');
    return success({ ...chatRecord(ctx.state, chat, member.user_id, ctx.now()), _init_user_id: other.user_id, user_id: other.user_id });
  }),

  // The members who follow the searcher, to start a conversation with.
  '/search_apis/search-new-chat.php': withMember((req, ctx, member) => {
    const search = (req.get('search') ?? '').trim().toLowerCase();
    if (search.length > MAX_NEW_CHAT_SEARCH) return fail('no_results');
    const rows = [];
    for (const id of followersOf(ctx.state, member.user_id)) {
      const follower = ctx.state.members.get(id);
      if (!follower || (search && !follower.name.toLowerCase().includes(search))) continue;
      rows.push({ user_id: follower.user_id, name: follower.name, pic: follower.has_pp || 'default', bio: follower.bio, color: 0 });
      if (rows.length === NEW_CHAT_ROWS) break;
    }
    return rows.length ? success(rows) : fail('no_results');
  }),

  '/profile_apis/pp-list.php': withMember((req, ctx, member) => {
    const pictures = libraryOf(ctx.state, member.user_id);
    // The live API answers an empty library so.
    return pictures.length ? success(pictures) : fail('no_uploads');
  }),

  '/profile_apis/update-pp.php': withMember((req, ctx, member) => {
    const picture = libraryOf(ctx.state, member.user_id).find((p) => String(p.id) === req.get('profile_pic_id'));
    if (!picture) return fail('picture_not_found');
    member.has_pp = picture.pp;
    return success({ pp: picture.pp });
  }),

  '/profile_apis/change-profile-name.php': withMember((req, ctx, member) => {
    const name = (req.get('name_text') ?? '').trim();
    if (!name) return fail('type_display_name');
    if (name.length > MAX_NAME) return fail('name_is_long');
    member.name = name;
    return success({ name });
  }),

  '/profile_apis/update-bio.php': withMember((req, ctx, member) => {
    const bio = req.get('bio_text') ?? '';
    if (bio.length > MAX_BIO) return fail('bio_too_long');
    member.bio = bio;
    return success({ bio });
  }),
};
