// @ts-check
// What members do around a post: comments and replies with their hearts and kisses, hiding an
// author, reposts, sending a post in chat, reports, moderators' keywords, and the reactions and
// mentions lists. Everything written is kept for the run, within the limits below. A member
// reaches only the posts they may see (audience.mjs); moderators reach every post they moderate.
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';
import { activityOf } from './posts.mjs';
import { addSharedPost } from './chat.mjs';
import { chatRefusal, seesPost } from '../audience.mjs';

const PAGE_SIZE = 10;
const MAX_TEXT = 2000;
/**
 * Records of each kind kept per run, and per member: past either a write is refused. One member
 * reaches their own limit long before the run's, so a few members cannot fill it for the others.
 */
const MAX_RECORDS = 5000;
const MAX_RECORDS_PER_MEMBER = 50;
const MAX_HIDDEN = 1000;

/**
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').Member} Member
 * @typedef {import('../seed.mjs').Post} Post
 * @typedef {{ comment_id: number, post_id: number, parent_id: number, user_id: number, content: string, time_stamp: number }} StoredComment
 * @typedef {Object} Interactions
 * @property {Map<number, StoredComment[]>} comments  post id to its top-level comments, newest first
 * @property {Map<number, StoredComment[]>} replies  comment id to its replies, oldest first
 * @property {Map<number, Set<number>>} likes  comment id to members who gave a heart
 * @property {Map<number, Set<number>>} kisses  comment id to members who gave a kiss
 * @property {number} stored  comments and replies written in this run
 * @property {Map<string, number>} written  "kind|member id" to how many records of the kind the member wrote
 * @property {number} nextId
 * @property {Map<number, Set<number>>} hidden  member id to the authors they hid
 * @property {Array<Record<string, string | number>>} reposts
 * @property {Array<{ user_id: number, target_id: number, post_id: number }>} sent
 * @property {Map<string, Record<string, string | number>>} reports  keyed "member|kind|id"
 * @property {Map<number, { keywords: string, post_type: string, post_rating: number | string }>} keywords
 */

/** @type {WeakMap<object, Interactions>} */
const runs = new WeakMap();

/** @param {State} state @returns {Interactions} */
function interactionsOf(state) {
  let found = runs.get(state);
  if (!found) {
    found = {
      comments: new Map(), replies: new Map(), likes: new Map(), kisses: new Map(), stored: 0, written: new Map(), nextId: 100000,
      hidden: new Map(), reposts: [], sent: [], reports: new Map(), keywords: new Map(),
    };
    runs.set(state, found);
  }
  return found;
}

/** @param {string | undefined} text */
function positiveId(text) {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** @param {State} state @param {string | undefined} text */
function findPost(state, text) {
  const id = positiveId(text);
  return id === null ? undefined : state.posts.find((p) => Number(p.post_id) === id);
}

/**
 * The post the text names, when the member may see it: a post they may not see is answered as
 * one that is not there, on every route that opens or acts on it.
 * @param {State} state @param {string | undefined} text @param {Member} member
 */
function findSeenPost(state, text, member) {
  const post = findPost(state, text);
  return post && seesPost(state, member.user_id, post) ? post : undefined;
}

/** Whether the post's author switched its comments off (`cd` set: anything but 0, false, null or ""). @param {Post} post */
const commentsOff = (post) => post.cd !== undefined && post.cd !== 0 && post.cd !== false && post.cd !== null && post.cd !== '';

/**
 * Whether both the run and the member have room for one more record of a kind.
 * @param {Interactions} run @param {string} kind @param {Member} member @param {number} runCount records of the kind in the run
 */
const hasRoom = (run, kind, member, runCount) => runCount < MAX_RECORDS && (run.written.get(`${kind}|${member.user_id}`) ?? 0) < MAX_RECORDS_PER_MEMBER;

/** Counts a record the member wrote. @param {Interactions} run @param {string} kind @param {Member} member */
function counted(run, kind, member) {
  const key = `${kind}|${member.user_id}`;
  run.written.set(key, (run.written.get(key) ?? 0) + 1);
}

/** The comment, when the member may see the post it stands under. @param {State} state @param {number} id @param {Member} member */
function seenComment(state, id, member) {
  const comment = findComment(state, id);
  return comment && findSeenPost(state, String(comment.post_id), member) ? comment : undefined;
}

/**
 * The post's comments, seeded on first use from its comment count and best comment: the best
 * comment first, then fillers by the seeded members in turn. The first comment of a post with
 * three or more gets two replies.
 * @param {State} state @param {Post} post
 */
function commentsOf(state, post) {
  const run = interactionsOf(state);
  const postId = Number(post.post_id);
  let list = run.comments.get(postId);
  if (list) return list;
  const count = Math.min(Number(post.comments_count) || 0, 50);
  const members = [...state.members.values()];
  const base = Number(post.unix_time) || 0;
  const best = /** @type {{ user_id?: number, comment_content?: string } | undefined} */ (post.best_comment);
  list = [];
  for (let i = 0; i < count; i += 1) {
    const author = i === 0 && best?.user_id ? best.user_id : members[(postId + i) % members.length].user_id;
    const content = i === 0 && best?.comment_content ? best.comment_content : `Comment ${i + 1} on post ${postId}`;
    list.push({ comment_id: postId * 100 + i + 1, post_id: postId, parent_id: 0, user_id: author, content, time_stamp: base + 600 + i * 60 });
  }
  list.reverse();
  run.comments.set(postId, list);
  const first = list[list.length - 1];
  if (first && count >= 3) {
    run.replies.set(first.comment_id, [0, 1].map((i) => ({
      comment_id: postId * 100 + 90 + i, post_id: postId, parent_id: first.comment_id,
      user_id: members[(postId + i + 2) % members.length].user_id, content: `Reply ${i + 1}`, time_stamp: first.time_stamp + 120 + i * 60,
    })));
  }
  return list;
}

/** @param {State} state @param {number} commentId @returns {StoredComment | undefined} */
function findComment(state, commentId) {
  const run = interactionsOf(state);
  for (const list of run.comments.values()) {
    const found = list.find((c) => c.comment_id === commentId);
    if (found) return found;
  }
  for (const list of run.replies.values()) {
    const found = list.find((c) => c.comment_id === commentId);
    if (found) return found;
  }
  return undefined;
}

/** @param {State} state @param {StoredComment} comment @param {number} viewer */
function commentRecord(state, comment, viewer) {
  const run = interactionsOf(state);
  const author = state.members.get(comment.user_id);
  const likes = run.likes.get(comment.comment_id) ?? new Set();
  const kisses = run.kisses.get(comment.comment_id) ?? new Set();
  return {
    comment_id: comment.comment_id,
    user_id: comment.user_id,
    name: author?.name ?? '',
    profile_pic: author?.has_pp ?? '',
    time_stamp: comment.time_stamp,
    comment_content: comment.content,
    comment_reactions: {
      me_liked: likes.has(viewer) ? 1 : 0,
      likes_count: String(likes.size),
      me_kissed: kisses.has(viewer) ? 1 : 0,
      kisses_count: kisses.size,
      comments_count: (run.replies.get(comment.comment_id) ?? []).length,
    },
  };
}

/** @param {string | undefined} text */
const tooLong = (text) => (text ?? '').length > MAX_TEXT;

/** @param {Interactions} run @param {State} state @param {Post} post @param {number} parent @param {Member} member @param {string} content @param {number} now */
function store(run, state, post, parent, member, content, now) {
  const comment = { comment_id: run.nextId++, post_id: Number(post.post_id), parent_id: parent, user_id: member.user_id, content, time_stamp: Math.floor(now / 1000) };
  run.stored += 1;
  if (parent === 0) commentsOf(state, post).unshift(comment);
  else {
    const replies = run.replies.get(parent) ?? [];
    replies.push(comment);
    run.replies.set(parent, replies);
  }
  return comment;
}

/** @param {Map<number, Set<number>>} map @param {number} key */
function setIn(map, key) {
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  return set;
}

/** @param {Member} member */
const isModerator = (member) => Number(member.moderator_level) > 0;

/** @param {Member} member @param {string} [type] */
function personRow(member, type = 'user') {
  return { id: member.user_id, user_id: member.user_id, type, pic: member.has_pp, name: member.name, bio: member.bio, verified_account: member.user_id === 2 ? 1 : 0 };
}

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/list-comments.php': withMember((req, ctx, member) => {
    const post = findSeenPost(ctx.state, req.get('post_id'), member);
    if (!post) return fail('post_not_found');
    const page = positiveId(req.get('page')) ?? 1;
    const slice = commentsOf(ctx.state, post).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    if (slice.length === 0) return fail('no_comments');
    return success(slice.map((c) => commentRecord(ctx.state, c, member.user_id)));
  }),

  '/comments_apis/subcomments-list.php': withMember((req, ctx, member) => {
    const id = positiveId(req.get('comment_id'));
    const replies = id === null || !seenComment(ctx.state, id, member) ? [] : (interactionsOf(ctx.state).replies.get(id) ?? []);
    if (replies.length === 0) return fail('no_comments');
    return success(replies.map((c) => commentRecord(ctx.state, c, member.user_id)));
  }),

  '/comments_apis/react-comment.php': withMember((req, ctx, member) => {
    const id = positiveId(req.get('comment_id'));
    if (id === null || !seenComment(ctx.state, id, member)) return fail('comment_not_found');
    const run = interactionsOf(ctx.state);
    const action = req.get('action');
    if (action === 'like') setIn(run.likes, id).add(member.user_id);
    else if (action === 'unlike') setIn(run.likes, id).delete(member.user_id);
    else if (action === 'kiss') setIn(run.kisses, id).add(member.user_id);
    else if (action === 'unkiss') setIn(run.kisses, id).delete(member.user_id);
    else return fail('unknown_action');
    return success({ comment_id: id, action });
  }),

  '/content_apis/add-comment.php': withMember((req, ctx, member) => {
    const post = findSeenPost(ctx.state, req.get('post_id'), member);
    if (!post) return fail('post_not_found');
    if (commentsOff(post)) return fail('comments_disabled');
    const content = req.get('content') ?? '';
    if (content === '') return fail('please_type_comment');
    if (tooLong(content)) return fail('comment_too_long');
    const run = interactionsOf(ctx.state);
    if (!hasRoom(run, 'comment', member, run.stored)) return fail('limit_reached');
    counted(run, 'comment', member);
    return success(commentRecord(ctx.state, store(run, ctx.state, post, 0, member, content, ctx.now()), member.user_id));
  }),

  '/comments_apis/comment-to-comment.php': withMember((req, ctx, member) => {
    const post = findSeenPost(ctx.state, req.get('post_id'), member);
    if (!post) return fail('post_not_found');
    if (commentsOff(post)) return fail('comments_disabled');
    const parentId = positiveId(req.get('comment_id'));
    const parent = parentId === null ? undefined : commentsOf(ctx.state, post).find((c) => c.comment_id === parentId);
    // Replies are one level deep: they go under a top-level comment of the same post.
    if (!parent) return fail('comment_not_found');
    const content = req.get('content') ?? '';
    if (content === '') return fail('please_type_comment');
    if (tooLong(content)) return fail('comment_too_long');
    const run = interactionsOf(ctx.state);
    if (!hasRoom(run, 'comment', member, run.stored)) return fail('limit_reached');
    counted(run, 'comment', member);
    return success(commentRecord(ctx.state, store(run, ctx.state, post, parent.comment_id, member, content, ctx.now()), member.user_id));
  }),

  '/comments_apis/delete-comment.php': withMember((req, ctx, member) => {
    const post = findSeenPost(ctx.state, req.get('post_id'), member);
    if (!post) return fail('post_not_found');
    const list = commentsOf(ctx.state, post);
    const at = list.findIndex((c) => c.comment_id === positiveId(req.get('comment_id')));
    if (at < 0) return fail('comment_not_found');
    if (list[at].user_id !== member.user_id && Number(post.user_id) !== member.user_id) return fail('not_allowed');
    const [gone] = list.splice(at, 1);
    interactionsOf(ctx.state).replies.delete(gone.comment_id);
    return success({ comment_id: gone.comment_id });
  }),

  '/comments_apis/delete-subcomment.php': withMember((req, ctx, member) => {
    const post = findSeenPost(ctx.state, req.get('post_id'), member);
    if (!post) return fail('post_not_found');
    commentsOf(ctx.state, post);
    const id = positiveId(req.get('comment_id'));
    const reply = id === null ? undefined : findComment(ctx.state, id);
    if (!reply || reply.parent_id === 0 || reply.post_id !== Number(post.post_id)) return fail('comment_not_found');
    if (reply.user_id !== member.user_id && Number(post.user_id) !== member.user_id) return fail('not_allowed');
    const replies = interactionsOf(ctx.state).replies.get(reply.parent_id) ?? [];
    replies.splice(replies.indexOf(reply), 1);
    return success({ comment_id: reply.comment_id });
  }),

  '/hide.php': withMember((req, ctx, member) => {
    const authorId = positiveId(req.get('hide_user_id'));
    if (authorId === null || !ctx.state.members.has(authorId)) return fail('user_not_found');
    const hidden = setIn(interactionsOf(ctx.state).hidden, member.user_id);
    if (!hidden.has(authorId) && hidden.size >= MAX_HIDDEN) return fail('limit_reached');
    hidden.add(authorId);
    return success({ hidden: authorId });
  }),

  ...Object.fromEntries(
    /** @type {const} */ (['aspost', 'asstatus']).map((kind) => [
      `/content_apis/share-post-${kind}.php`,
      withMember((req, ctx, member) => {
        const post = findSeenPost(ctx.state, req.get('post_id'), member);
        if (!post) return fail('post_not_found');
        const caption = req.get('status_caption') ?? '';
        if (tooLong(caption)) return fail('caption_too_long');
        const keep = req.get('keep_original');
        if (keep !== '1' && keep !== 'false') return fail('invalid_request');
        const run = interactionsOf(ctx.state);
        if (!hasRoom(run, 'repost', member, run.reposts.length)) return fail('limit_reached');
        counted(run, 'repost', member);
        run.reposts.push({ kind, user_id: member.user_id, post_id: Number(post.post_id), keep_original: keep, status_caption: caption });
        return success({ shared: 1 });
      }),
    ]),
  ),

  '/messaging_apis/send-post.php': withMember((req, ctx, member) => {
    const targetId = positiveId(req.get('target_id'));
    if (targetId === null || !ctx.state.members.has(targetId) || targetId === member.user_id) return fail('user_not_found');
    const post = findSeenPost(ctx.state, req.get('post_id'), member);
    if (!post) return fail('post_not_found');
    // A post goes into a conversation as a message does: not between blocked members, and only
    // as the receiver's who-can-chat choice allows.
    const refusal = chatRefusal(ctx.state, member.user_id, targetId);
    if (refusal) return fail(refusal === 'blocked' ? 'chat_blocked' : refusal);
    const run = interactionsOf(ctx.state);
    if (!hasRoom(run, 'sent', member, run.sent.length)) return fail('limit_reached');
    if (!addSharedPost(ctx.state, member.user_id, targetId, Number(post.post_id), ctx.now())) return fail('chat_blocked');
    counted(run, 'sent', member);
    run.sent.push({ user_id: member.user_id, target_id: targetId, post_id: Number(post.post_id) });
    return success({ sent: 1 });
  }),

  '/report.php': withMember((req, ctx, member) => {
    const run = interactionsOf(ctx.state);
    const contentType = req.get('content_type');
    const kind = contentType ?? req.get('material_type') ?? '';
    const id = positiveId(contentType !== undefined ? req.get('content_id') : req.get('material_id'));
    if (!['post', 'user', 'identity'].includes(kind) || id === null) return fail('invalid_request');
    if (kind === 'post' && !findSeenPost(ctx.state, String(id), member)) return fail('post_not_found');
    if (kind === 'user' && !ctx.state.members.has(id)) return fail('user_not_found');
    const reason = req.get('report_type');
    if (contentType !== undefined && !['1', '2', '3', '4'].includes(reason ?? '')) return fail('choose_reason_for_reporting');
    const message = req.get('report_message') ?? '';
    if (tooLong(message)) return fail('report_too_long');
    const key = `${member.user_id}|${kind}|${id}`;
    if (run.reports.has(key)) return fail('already_reported_this_content');
    if (!hasRoom(run, 'report', member, run.reports.size)) return fail('limit_reached');
    counted(run, 'report', member);
    run.reports.set(key, { user_id: member.user_id, kind, id, report_type: reason ?? '', report_message: message });
    return success({ reported: 1 });
  }),

  '/mod_apis/get-post-keywords.php': withMember((req, ctx, member) => {
    if (!isModerator(member)) return fail('not_allowed');
    const post = findPost(ctx.state, req.get('post_id'));
    if (!post) return fail('post_not_found');
    const kept = interactionsOf(ctx.state).keywords.get(Number(post.post_id));
    // The rating comes as text, as the live API sends it.
    return success(kept ?? { keywords: String(post.keywords ?? ''), post_type: 'original', post_rating: '3' });
  }),

  '/mod_apis/update-keywords.php': withMember((req, ctx, member) => {
    if (!isModerator(member)) return fail('not_allowed');
    const post = findPost(ctx.state, req.get('post_id'));
    if (!post) return fail('post_not_found');
    const keywords = req.get('keywords') ?? '';
    if (tooLong(keywords)) return fail('keywords_too_long');
    const post_type = req.get('post_type') ?? '';
    if (!['original', 'half_original', 'not_original'].includes(post_type)) return fail('invalid_post_type');
    const post_rating = positiveId(req.get('post_rating'));
    if (post_rating === null || post_rating > 5) return fail('invalid_post_rating');
    // One record per post at most, and the posts are the seed's: the map cannot grow past them.
    interactionsOf(ctx.state).keywords.set(Number(post.post_id), { keywords, post_type, post_rating });
    return success({ post_id: Number(post.post_id) });
  }),

  '/posts_apis/post-reactions.php': withMember((req, ctx, member) => {
    const post = findSeenPost(ctx.state, req.get('post_id'), member);
    if (!post) return fail('post_not_found');
    const wanted = Number(req.get('reaction_type') ?? '0');
    if (!Number.isInteger(wanted) || wanted < 0 || wanted > 5) return fail('unknown_reaction');
    const members = [...ctx.state.members.values()];
    const seeded = /** @type {{ reactions?: Record<string, unknown> }} */ (post.post_reactions ?? {}).reactions ?? {};
    const chosen = activityOf(ctx.state).reactions.get(Number(post.post_id)) ?? new Map();
    /** @type {Record<string, number>} */
    const pure_count = {};
    /** @type {Array<Record<string, unknown>>} */
    const list = [];
    for (let type = 1; type <= 5; type += 1) {
      const seededCount = Number(seeded[String(type)] ?? 0) || 0;
      const now = [...chosen.entries()].filter(([, t]) => t === type).map(([id]) => id);
      pure_count[String(type)] = seededCount + now.length;
      if (wanted !== 0 && wanted !== type) continue;
      // The seed gives counts without people; a few seeded members stand for them.
      const standIns = members.slice(0, Math.min(seededCount, members.length)).map((m) => m.user_id);
      for (const id of [...now, ...standIns]) {
        const person = ctx.state.members.get(id);
        if (person) list.push({ reaction_id: `${post.post_id}-${type}-${list.length}`, ...personRow(person), reaction_type: type });
      }
    }
    const total_count = Object.values(pure_count).reduce((a, b) => a + b, 0);
    return success({ counts: { pure_count, total_count }, list });
  }),

  '/posts_apis/mentions-list.php': withMember((req, ctx, member) => {
    const post = findSeenPost(ctx.state, req.get('post_id'), member);
    if (!post) return fail('post_not_found');
    const tagged = /** @type {Array<{ id: number }>} */ (Array.isArray(post.tagged_people) ? post.tagged_people : []);
    const rows = tagged.map((t) => ctx.state.members.get(Number(t.id))).filter((m) => m !== undefined).map((m) => personRow(/** @type {Member} */ (m)));
    return success(rows);
  }),
};
