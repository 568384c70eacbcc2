// @ts-check
// Who sees what and who reaches whom, as tables of member × route × answer over the seed's
// members: a post's privacy, private accounts and pages, blocks, the who-can-chat choice, and the
// caps that keep one member from crowding out the others.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer } from './index.mjs';
import { apiClient } from './testClient.mjs';
import { buildSeed, SEED_PASSWORD } from './seed.mjs';
import { searchWords } from './routes/videos.mjs';
import { MAX_GROUP_STATUSES } from './routes/statuses.mjs';

/** @type {import('./index.mjs').RunningServer} */
let server;

/**
 * The tables use these names, but many requests write the same ids as literals, such as '5' for
 * Khalid or '1' for Sara. Changing a number here without those strings would make a row act on one
 * member and expect the answer of another.
 */
const SARA = 1;
const OMAR = 2;
const LAYLA = 3;
const JAMES = 4;
const KHALID = 5;
/** @type {Record<number, string>} */
const NAMES = { [SARA]: 'Sara', [OMAR]: 'Omar', [LAYLA]: 'Layla', [JAMES]: 'James', [KHALID]: 'Khalid' };

/**
 * The url is passed as a function because this line runs while the module loads, before the before
 * hook has assigned `server`. Reading `server.url` here directly would throw.
 */
const { post } = apiClient(() => server.url);

/** The session fields of a member, read from the state (Khalid has no password). @param {number} id @returns {Array<[string, string]>} */
function as(id) {
  // The member is looked up on every call, so no token is carried from one test into the next
  // across a reset. An unknown id throws here, which names the mistake instead of letting it show
  // up as a refused request.
  const member = server.state.members.get(id);
  if (!member) throw new Error(`no member ${id}`);
  return [['app_version', '1.0.0'], ['user_id', String(id)], ['user_token', member.tokens[0]]];
}

/** A member registered for the test, as a throwaway account would be. @param {string} name */
async function register(name) {
  // The name becomes part of the email address, so callers pass a different one each time within a
  // test, such as pages0, pages1 and so on.
  const reply = await post('/register.php', [
    ['user_email', `${name}@example.com`], ['full_name', name], ['user_password', SEED_PASSWORD], ['confirm_password', SEED_PASSWORD],
  ]);
  const { user_id, user_token } = reply.user_data;
  // The fields have the same shape as those `as` returns, so a request can be spread from either.
  // They come from the reply itself, while `id` is made a number for callers that name this member
  // as someone's target.
  return { id: Number(user_id), fields: /** @type {Array<[string, string]>} */ ([['app_version', '1.0.0'], ['user_id', String(user_id)], ['user_token', user_token]]) };
}

/** "success", or the message of a refusal. @param {any} reply */
const answer = (reply) => (typeof reply === 'string' ? reply : reply.response_type === 'success' ? 'success' : reply.message);

/** The post ids of a list reply, whatever form its list takes. @param {any} reply @returns {number[]} */
function listed(reply) {
  // The rows are either `data` itself or `data.list`. Anything else, such as a refusal or `{
  // error: 'noposts' }`, gives an empty array, so a list route that refuses and one that leaves
  // the post out both read as "not there".
  const data = reply?.data;
  const list = Array.isArray(data) ? data : Array.isArray(data?.list) ? data.list : [];
  // Rows without a post_id are skipped. The ids are turned into numbers because callers test them
  // with `includes`, which would not match '12' with 12.
  return list.filter((/** @type {any} */ row) => row.post_id !== undefined).map((/** @type {any} */ row) => Number(row.post_id));
}

/** Every post of a profile grid, page after page. @param {number} who @param {number} profile @param {string} type */
async function gridPosts(who, profile, type) {
  /** @type {number[]} */
  const ids = [];
  // The walk ends at the first reply whose `data.list` is not an array, which is how a page past
  // the end is recognised. The bound of 20 pages of 30, or 600 posts, stops a grid that never
  // ends; a post beyond that would count as absent.
  for (let page = 1; page <= 20; page++) {
    const reply = await post('/posts_apis/posts-list.php', [...as(who), ['profile_id', String(profile)], ['request_type', type], ['page', String(page)], ['per_page', '30']]);
    if (!Array.isArray(reply.data?.list)) break;
    ids.push(...listed(reply));
  }
  return ids;
}

/** A list asked from its top, as many posts as a page may hold. */
const TOP = /** @type {Array<[string, string]>} */ ([['firstload', '1'], ['page', '1'], ['limit', '50'], ['language', 'en']]);

/**
 * The seed is built once and every call of the `seed` function hands out a deep copy. Without the
 * copy, what one test publishes, blocks or follows would be written into the object the next test
 * starts from.
 */
const seed = buildSeed({ extraPosts: 20 });
before(async () => {
  server = await startServer({ testControl: true, seed: () => structuredClone(seed) });
});
// The tests share one server, so each needs this reset: privacy switches, blocks and follow
// requests made in one would otherwise change the answers of the next. Within a test nothing is
// reset, and the rows of a table see what earlier rows did.
beforeEach(() => server.reset());
after(() => server.close());

/** Publishes a post of the member's own library video with a caption and options. @param {number} who @param {Record<string, string>} over */
async function publish(who, over) {
  // `over` is spread after these defaults, so a caller's value wins. By default the post goes to
  // everybody, belongs to no page and takes comments; a caller turns comments off by passing an
  // empty `comments_allowed`.
  const base = { mediaList: '900:video', tagged_people: '', page_id: '', tagged_page: '', caption: '', post_privacy: '1', edit_post_id: '', comments_allowed: '1' };
  const reply = await post('/content_apis/confirm-post.php', [...as(who), ...Object.entries({ ...base, ...over })]);
  // A publish that fails stops the test here with the full reply. Otherwise the id would be
  // missing and each later route would report a misleading refusal.
  assert.equal(reply.response_type, 'success', JSON.stringify(reply));
  // The cast only informs the type checker and converts nothing. The id has to be a number
  // already, since it is compared with the numbers from `listed`.
  return /** @type {number} */ (reply.data.post_id);
}

describe("a post's privacy", () => {
  /**
   * Every route that lists, opens or acts on a post, each asked by `who` about the post `id`
   * whose caption carries the tag `tag`. A list answers whether it holds the post; an open or an
   * action answers "success" or its refusal.
   * @type {Array<[string, (who: number, id: number, tag: string) => Promise<boolean | string>]>}
   */
  const ROUTES = [
    ['personal feed', async (who, id) => listed(await post('/posts_apis/personel-feeds.php', [...as(who), ['moderating_mode', 'false'], ...TOP])).includes(id)],
    ['posts list by profile', async (who, id) => listed(await post(`/posts_apis/posts-list.php?profile_id=${SARA}`, [...as(who), ...TOP])).includes(id)],
    ['posts list by hashtag', async (who, id, tag) => listed(await post(`/posts_apis/posts-list.php?hashtag=${tag}`, [...as(who), ...TOP])).includes(id)],
    ['posts list by search', async (who, id, tag) => listed(await post(`/posts_apis/posts-list.php?search=${tag}`, [...as(who), ...TOP])).includes(id)],
    ['posts list, every post', async (who, id) => listed(await post('/posts_apis/posts-list.php', [...as(who), ...TOP])).includes(id)],
    ['video pager search', async (who, id, tag) => listed(await post(`/posts_apis/posts-list.php?avoid_images=1&search_fresh=1&search=${tag}`, [...as(who), ['limit', '30']])).includes(id)],
    ['video pager of the profile', async (who, id, tag) => listed(await post(`/posts_apis/posts-list.php?profile_id=${SARA}&avoid_images=1&search_fresh=1&search=${tag}`, [...as(who), ['limit', '30']])).includes(id)],
    ['profile grid', async (who, id) => (await gridPosts(who, SARA, 'posts')).includes(id)],
    ['profile videos grid', async (who, id) => (await gridPosts(who, SARA, 'videos')).includes(id)],
    ['video search', async (who, id, tag) => listed(await post('/search_apis/search-videos.php', [...as(who), ['search_keywords', tag], ['first_request', '1']])).includes(id)],
    ['single post', async (who, id) => answer(await post(`/posts_apis/posts-list.php?single_post_id=${id}`, as(who)))],
    ['reaction', async (who, id) => answer(await post('/content_apis/add-reaction-post.php', [...as(who), ['post_id', String(id)], ['reaction_type', '1']]))],
    ['video view', async (who, id) => answer(await post('/posts_apis/add-video-view.php', [...as(who), ['post_id', String(id)], ['video_id', '900'], ['view_status', 'played']]))],
    ['comment', async (who, id) => answer(await post('/content_apis/add-comment.php', [...as(who), ['post_id', String(id)], ['content', 'Nice'], ['comment_id', 'false']]))],
    ['comments list', async (who, id) => {
      // A post that has no comments is answered with the message 'no_comments', which still means
      // the viewer reached the post, so it counts as success. A hidden post brings a different
      // message and passes through `answer` unchanged.
      const reply = await post('/list-comments.php', [...as(who), ['post_id', String(id)], ['page', '1']]);
      return reply.message === 'no_comments' ? 'success' : answer(reply);
    }],
    ['reactions list', async (who, id) => answer(await post('/posts_apis/post-reactions.php', [...as(who), ['post_id', String(id)], ['reaction_type', '0']]))],
    ['mentions list', async (who, id) => answer(await post('/posts_apis/mentions-list.php', [...as(who), ['post_id', String(id)]]))],
    ['repost', async (who, id) => answer(await post('/content_apis/share-post-aspost.php', [...as(who), ['keep_original', '1'], ['status_caption', ''], ['post_id', String(id)]]))],
    ['send in a chat', async (who, id) => answer(await post('/messaging_apis/send-post.php', [...as(who), ['target_id', String(who === OMAR ? JAMES : OMAR)], ['post_id', String(id)]]))],
    ['report', async (who, id) => answer(await post('/report.php', [...as(who), ['content_type', 'post'], ['content_id', String(id)], ['report_type', '1']]))],
  ];

  // James follows Sara; Omar does not.
  const VIEWERS = /** @type {Array<[number, Record<string, boolean>]>} */ ([
    [SARA, { 1: true, 2: true, 3: true }],
    [JAMES, { 1: true, 2: true, 3: false }],
    [OMAR, { 1: true, 2: false, 3: false }],
  ]);

  // The privacies are strings because they go out as form fields; they also work as keys into each
  // viewer's record, where the key 1 is the string '1'.
  for (const privacy of ['1', '2', '3']) {
    test(`privacy ${privacy} holds on every route that lists, opens or acts on the post`, async () => {
      // The tag differs for each privacy and appears in the caption as a hashtag, so both the
      // hashtag routes and the word searches can find this post by it.
      const tag = `audience${privacy}`;
      // One post serves all viewers and routes, so the reactions, comments and reports of earlier
      // viewers are already on it when later ones ask.
      const id = await publish(SARA, { caption: `Clip for #${tag}`, post_privacy: privacy });
      for (const [who, sees] of VIEWERS) {
        for (const [route, ask] of ROUTES) {
          const got = await ask(who, id, tag);
          // The type of the answer picks the kind of expectation: a list route gives a boolean,
          // the others a message. With privacy 2, James has "4>1" among the follows, so he expects
          // true or 'success'. Omar has no "2>1" and expects false or 'post_not_found'. That
          // message is the same for privacy 2 and 3, so the refusal does not tell which rule hid
          // the post.
          const expected = typeof got === 'boolean' ? sees[privacy] : sees[privacy] ? 'success' : 'post_not_found';
          assert.equal(got, expected, `${NAMES[who]} × ${route} × privacy ${privacy}`);
        }
      }
    });
  }

  test('a post with comments off refuses a comment and a reply, from anyone', async () => {
    // Two posts that differ only in this option are compared, so a refusal on the first and a
    // success on the second can only come from the switch.
    const off = await publish(SARA, { caption: 'No comments here', comments_allowed: '' });
    const on = await publish(SARA, { caption: 'Comments welcome' });
    // The reply rows need an existing comment to answer, and only the post that takes comments can
    // supply one. The reply to the closed post therefore names a comment of the other post, and
    // its row expects the closed post's switch to decide all the same.
    const first = await post('/content_apis/add-comment.php', [...as(SARA), ['post_id', String(on)], ['content', 'First'], ['comment_id', 'false']]);
    // member, route, post, expected answer
    const rows = /** @type {Array<[number, string, number, string]>} */ ([
      [OMAR, 'comment', off, 'comments_disabled'],
      [SARA, 'comment', off, 'comments_disabled'],
      [OMAR, 'reply', off, 'comments_disabled'],
      [OMAR, 'comment', on, 'success'],
      [OMAR, 'reply', on, 'success'],
    ]);
    for (const [who, route, id, expected] of rows) {
      // A top-level comment sends the text 'false' as its comment_id, while a reply goes to its
      // own route with the id of the comment it answers.
      const reply = route === 'comment'
        ? await post('/content_apis/add-comment.php', [...as(who), ['post_id', String(id)], ['content', 'Hello'], ['comment_id', 'false']])
        : await post('/comments_apis/comment-to-comment.php', [...as(who), ['post_id', String(id)], ['content', 'Hello'], ['comment_id', String(first.data.comment_id)]]);
      assert.equal(answer(reply), expected, `${NAMES[who]} × ${route} × ${id === off ? 'comments off' : 'comments on'}`);
    }
  });
});

describe('a private account', () => {
  /**
   * Khalid's content, asked by a member. Statuses 7 (approved) and 8 (waiting) are his.
   * @type {Array<[string, (who: number) => Promise<string | boolean>, string]>}  route, ask, the refusal of a non-follower
   */
  const ROUTES = [
    ['followers list', async (who) => answer(await post('/follow_apis/followers-list.php', [...as(who), ['account_id', '5'], ['type', 'followers'], ['user', '1'], ['language', 'en']])), 'private_account'],
    ['posts list by profile', async (who) => answer(await post('/posts_apis/posts-list.php?profile_id=5', [...as(who), ...TOP])), 'private_account'],
    ['video pager of the profile', async (who) => answer(await post('/posts_apis/posts-list.php?profile_id=5&posts_after_id=', [...as(who), ['limit', '6']])), 'private_account'],
    ...['posts', 'videos', 'all'].map((type) => /** @type {[string, (who: number) => Promise<string>, string]} */ ([
      `${type} grid`,
      async (who) => {
        const reply = await post('/posts_apis/posts-list.php', [...as(who), ['profile_id', '5'], ['request_type', type], ['page', '1'], ['per_page', '30']]);
        // Khalid may have no post of the asked type, and the grid then answers with the error
        // 'noposts'. That still shows that the account was opened to the viewer, so it counts as
        // success; a closed account answers 'private_account' instead.
        return reply.data?.error === 'noposts' ? 'success' : answer(reply);
      },
      'private_account',
    ])),
    ['statuses of the profile', async (who) => answer(await post('/status_apis/profile-status-list.php', [...as(who), ['profile_id', '5'], ['reLoad', '1']])), 'private_account'],
    ['single post', async (who) => answer(await post('/posts_apis/posts-list.php?single_post_id=5', as(who))), 'post_not_found'],
    ['reaction', async (who) => answer(await post('/content_apis/add-reaction-post.php', [...as(who), ['post_id', '5'], ['reaction_type', '1']])), 'post_not_found'],
    ['comment', async (who) => answer(await post('/content_apis/add-comment.php', [...as(who), ['post_id', '5'], ['content', 'Hi'], ['comment_id', 'false']])), 'post_not_found'],
    ['status seen', async (who) => answer(await post('/status_apis/see-status.php', [...as(who), ['target_id', '7'], ['type', 'status']])), 'status_not_found'],
    ['status like', async (who) => answer(await post('/status_apis/like-status.php', [...as(who), ['status_id', '7'], ['action', 'like']])), 'status_not_found'],
    ['status comment', async (who) => answer(await post('/status_apis/new-comment.php', [...as(who), ['status_id', '7'], ['content', 'Hi']])), 'status_not_found'],
    ['Home strip', async (who) => {
      // Both replies are searched, because Khalid's group may come in either of them. The order
      // matters: the first request starts the strip from its top and the second asks for more, so
      // looking at one alone would not prove him absent.
      const reply = await post('/status_apis/home-status-list.php', [...as(who), ['type', 'general'], ['reLoad', '1']]);
      const more = await post('/status_apis/home-status-list.php', [...as(who), ['type', 'general'], ['reLoad', 'false']]);
      return [...reply.data.list, ...more.data.list].some((/** @type {any} */ group) => group.user_id === KHALID);
    }, 'absent'],
    ['personal feed', async (who) => listed(await post('/posts_apis/personel-feeds.php', [...as(who), ['moderating_mode', 'false'], ...TOP])).includes(5), 'absent'],
    ['posts list by hashtag', async (who) => listed(await post('/posts_apis/posts-list.php?hashtag=desert', [...as(who), ...TOP])).includes(15), 'absent'],
    ['posts list by city', async (who) => listed(await post('/posts_apis/posts-list.php?city=Liwa', [...as(who), ...TOP])).includes(15), 'absent'],
    ['explore mosaic', async (who) => {
      // The mosaic splits its posts into videos and images, and both halves have to be free of
      // Khalid's posts.
      const { data } = await post('/search_apis/search-posts.php', as(who));
      return [...data.videos, ...data.images].some((/** @type {any} */ p) => p.user_id === KHALID);
    }, 'absent'],
  ];

  /** @param {number} who @param {boolean} reaches */
  async function expectReach(who, reaches) {
    for (const [route, ask, refusal] of ROUTES) {
      const got = await ask(who);
      // For a boolean route the expected value is `reaches` itself, so the 'absent' in its row is
      // only a label and is never compared. For the others it is 'success' or the row's own
      // refusal, which is 'private_account' for lists of the account and a not-found message for a
      // single post or status.
      const expected = typeof got === 'boolean' ? reaches : reaches ? 'success' : refusal;
      assert.equal(got, expected, `${NAMES[who]} × ${route}`);
    }
  }

  test('answers a member who does not follow it as its followers list does, on every route; the owner reaches all', async () => {
    // Sara does not follow Khalid, and Layla waits for his answer.
    await expectReach(SARA, false);
    // A waiting request gives no more than no request at all: Layla is held to the same refusals
    // as Sara.
    await expectReach(LAYLA, false);
    await expectReach(KHALID, true);
    // The three replies are compared whole further down, not just by their message, so any extra
    // or missing field in one of them fails the test.
    const viaPosts = await post('/posts_apis/posts-list.php?profile_id=5', [...as(SARA), ...TOP]);
    const viaFollowers = await post('/follow_apis/followers-list.php', [...as(SARA), ['account_id', '5'], ['type', 'followers'], ['user', '1'], ['language', 'en']]);
    const viaStatuses = await post('/status_apis/profile-status-list.php', [...as(SARA), ['profile_id', '5'], ['reLoad', '1']]);
    assert.deepEqual(viaPosts, viaFollowers, 'the same reply as its followers list');
    assert.deepEqual(viaStatuses, viaFollowers, 'the same reply as its followers list');
  });

  test('a follower it accepted reaches all of it', async () => {
    // Following a private account answers 2, a request that waits. A public account answers 1 at
    // once, as the test of the switch shows for Layla.
    assert.equal((await post('/follow_apis/follow-user.php', [...as(SARA), ['follow_id', '5']])).data.follow_status, 2);
    // The full table is run again between request and acceptance, so that the success at the end
    // can only be due to the acceptance.
    await expectReach(SARA, false);
    // Khalid sends this one, and `follow_id` now names the member who asked. In follow-user.php
    // the same field names the member to be followed.
    await post('/follow_apis/accept-follow.php', [...as(KHALID), ['follow_id', '1']]);
    await expectReach(SARA, true);
  });
});

describe('the private-account switch', () => {
  const settings = async (/** @type {number} */ who) => (await post('/user-settings.php', as(who))).data;
  // The request carries no value, so each call flips the switch. The test depends on the number of
  // calls: the first turns Sara's account private, the second makes it public again.
  const toggle = (/** @type {number} */ who) => post('/settings_apis/update-settings.php', [...as(who), ['update_option', 'pv_ac']]);

  test('the seed\'s private member reads it on; turning it on makes follows requests and hides what a private account hides', async () => {
    assert.equal((await settings(KHALID)).pv_ac, 1);
    // Sara's untouched setting reads as the string '0', while a switch that is on reads as the
    // number 1. The strict assertions tell '0' from 0, so the types are part of what is checked.
    assert.equal((await settings(SARA)).pv_ac, '0');
    assert.deepEqual((await toggle(SARA)).data, { pv_ac: 1 });
    assert.equal((await settings(SARA)).pv_ac, 1);

    // member, route, expected answer; James already follows Sara, Omar does not.
    const rows = /** @type {Array<[number, string, () => Promise<unknown>, unknown]>} */ ([
      [OMAR, 'follow', async () => (await post('/follow_apis/follow-user.php', [...as(OMAR), ['follow_id', '1']])).data.follow_status, 2],
      [SARA, 'follow requests', async () => (await post('/follow_apis/follow-requests.php', as(SARA))).data.map((/** @type {any} */ r) => r.user_id), [LAYLA, OMAR]],
      [OMAR, 'followers list', async () => answer(await post('/follow_apis/followers-list.php', [...as(OMAR), ['account_id', '1'], ['type', 'followers'], ['user', '1'], ['language', 'en']])), 'private_account'],
      [JAMES, 'followers list', async () => answer(await post('/follow_apis/followers-list.php', [...as(JAMES), ['account_id', '1'], ['type', 'followers'], ['user', '1'], ['language', 'en']])), 'success'],
      [OMAR, 'posts list by profile', async () => answer(await post('/posts_apis/posts-list.php?profile_id=1', [...as(OMAR), ...TOP])), 'private_account'],
      [OMAR, 'single post', async () => answer(await post('/posts_apis/posts-list.php?single_post_id=1', as(OMAR))), 'post_not_found'],
      [JAMES, 'single post', async () => answer(await post('/posts_apis/posts-list.php?single_post_id=1', as(JAMES))), 'success'],
      [OMAR, 'statuses of the profile', async () => answer(await post('/status_apis/profile-status-list.php', [...as(OMAR), ['profile_id', '1'], ['reLoad', '1']])), 'private_account'],
    ]);
    // The rows hold functions and run in order, which the second row needs: Omar is among Sara's
    // requests only because the first row has just asked to follow her. Layla is there without any
    // step of this test, so her request comes with the seed.
    for (const [who, route, ask, expected] of rows) assert.deepEqual(await ask(), expected, `${NAMES[who]} × ${route}`);

    // The reply to turning it off carries the number 0, unlike the string '0' that the settings
    // gave before the first switch.
    assert.deepEqual((await toggle(SARA)).data, { pv_ac: 0 });
    // Omar's request was never accepted, so he sees the post again only because `seesAccount` lets
    // everybody in once the account is not private.
    assert.equal(answer(await post('/posts_apis/posts-list.php?single_post_id=1', as(OMAR))), 'success', 'turned off, the account is public again');
    // The same call that gave Omar 2 while the account was private gives Layla 1 now, although her
    // earlier request was still waiting.
    assert.equal((await post('/follow_apis/follow-user.php', [...as(LAYLA), ['follow_id', '1']])).data.follow_status, 1);
  });
});

describe('a private page', () => {
  /** @type {Array<[string, (who: number) => Promise<string>, string]>}  route, ask, the refusal of a member outside the page */
  const ROUTES = [
    ['followers list', async (who) => answer(await post('/identity_apis/identity-followers.php', [...as(who), ['identity_id', '1'], ['type', 'followers'], ['page', '1']])), 'private_content'],
    ['page grid', async (who) => answer(await post('/posts_apis/posts-list.php', [...as(who), ['page_id', '1'], ['page', '1'], ['per_page', '15'], ['language', 'en']])), 'private_content'],
    ['posts list by page', async (who) => answer(await post('/posts_apis/posts-list.php?page_id=1', [...as(who), ...TOP])), 'private_content'],
    ['video pager of the page', async (who) => answer(await post('/posts_apis/posts-list.php?page_id=1&posts_after_id=', [...as(who), ['limit', '6']])), 'private_content'],
    ['single page post', async (who) => answer(await post('/posts_apis/posts-list.php?single_post_id=6001', as(who))), 'post_not_found'],
  ];

  test('answers a member whose follow waits as its followers list does; its people reach its posts', async () => {
    // Sara runs Dubai Photo Walks (1); Layla and Omar follow it; Khalid's follow request waits.
    assert.equal((await post('/identity_apis/identity-settings.php', [...as(SARA), ['option_name', 'identity_pv'], ['identity_id', '1']])).data.value, 1);
    // Being asked to wait is not enough: `pagePerson` looks at administrators, followers and
    // belongers, and Khalid is none of them. Layla and Omar pass as followers and Sara as the one
    // who runs the page.
    const rows = /** @type {Array<[number, boolean]>} */ ([[KHALID, false], [LAYLA, true], [OMAR, true], [SARA, true]]);
    for (const [who, reaches] of rows) {
      // Unlike the account's table, every route here answers with a message, so no boolean case is
      // needed. The lists refuse with 'private_content', while a single post of the page is
      // refused as 'post_not_found'.
      for (const [route, ask, refusal] of ROUTES) assert.equal(await ask(who), reaches ? 'success' : refusal, `${NAMES[who]} × ${route}`);
    }
    const viaPosts = await post('/posts_apis/posts-list.php', [...as(KHALID), ['page_id', '1'], ['page', '1'], ['per_page', '15'], ['language', 'en']]);
    const viaFollowers = await post('/identity_apis/identity-followers.php', [...as(KHALID), ['identity_id', '1'], ['type', 'followers'], ['page', '1']]);
    assert.deepEqual(viaPosts, viaFollowers, 'the same reply as its followers list');
  });
});

describe('blocks', () => {
  test('hold on every route that starts or feeds a conversation', async () => {
    // Omar has blocked Khalid; James blocks Sara, with whom he shares chat 3.
    await post('/profile_apis/block-profile.php', [...as(JAMES), ['target_id', '1'], ['action', 'block']]);
    // The form is created once and filled when its row runs. The row runs a single time; running
    // it again would append every field twice.
    const picture = new FormData();
    const rows = /** @type {Array<[number, string, () => Promise<any>, string]>} */ ([
      [KHALID, 'get-chat-id', () => post('/messaging_apis/get-chat-id.php', [...as(KHALID), ['_init_user_id', '2']]), 'blocked'],
      [OMAR, 'get-chat-id', () => post('/messaging_apis/get-chat-id.php', [...as(OMAR), ['_init_user_id', '5']]), 'blocked'],
      [KHALID, 'send-post', () => post('/messaging_apis/send-post.php', [...as(KHALID), ['target_id', '2'], ['post_id', '1']]), 'chat_blocked'],
      [OMAR, 'send-post', () => post('/messaging_apis/send-post.php', [...as(OMAR), ['target_id', '5'], ['post_id', '1']]), 'chat_blocked'],
      [SARA, 'new-message', () => post('/messaging_apis/new-message.php', [...as(SARA), ['chat_id', '3'], ['message_content', 'Hi']]), 'chat_blocked'],
      [JAMES, 'new-message', () => post('/messaging_apis/new-message.php', [...as(JAMES), ['chat_id', '3'], ['message_content', 'Hi']]), 'chat_blocked'],
      [SARA, 'chat picture', async () => {
        // The picture travels as multipart data, so this row fills a form and calls fetch itself
        // instead of using `post`. The session fields are the same ones `as` gives to the other
        // rows.
        for (const [name, value] of [...as(SARA), ['chat_id', '3'], ['width', '2'], ['height', '2']]) picture.append(name, value);
        picture.append('image', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0])]), 'a.png');
        return (await fetch(`${server.url}/chat_image.php`, { method: 'POST', body: picture })).json();
      }, 'chat_blocked'],
    ]);
    // Each block is tried from both sides, since it holds whoever made it. The wording depends on
    // the route: get-chat-id answers 'blocked', while the routes that send something answer
    // 'chat_blocked'.
    for (const [who, route, ask, expected] of rows) assert.equal(answer(await ask()), expected, `${NAMES[who]} × ${route}`);
    // This is read after the refused attempts, so it also shows that none of them left a
    // conversation behind in Omar's list.
    const omarsChats = await post('/messaging_apis/chats-list.php', [...as(OMAR), ['page', '1']]);
    assert.ok(!omarsChats.data.list.some((/** @type {any} */ row) => row.op_user_id === KHALID), "no conversation with Khalid in Omar's chats");
    await post('/profile_apis/block-profile.php', [...as(JAMES), ['target_id', '1'], ['action', 'unblock']]);
    // The same message in the same chat was refused above. Its success after James takes the block
    // back shows that the block was the only thing in the way.
    assert.equal(answer(await post('/messaging_apis/new-message.php', [...as(SARA), ['chat_id', '3'], ['message_content', 'Hi']])), 'success');
  });
});

describe('who can chat', () => {
  test('each choice holds on get-chat-id, send-post and new-message', async () => {
    // James follows Sara; Omar, who shares chat 1 with her, does not. Sara follows nobody until
    // she follows James back.
    /** @type {Record<string, (who: number) => Promise<any>>} */
    const ROUTES = {
      'get-chat-id': (who) => post('/messaging_apis/get-chat-id.php', [...as(who), ['_init_user_id', '1']]),
      'send-post': (who) => post('/messaging_apis/send-post.php', [...as(who), ['target_id', '1'], ['post_id', '2']]),
      'new-message': (who) => post('/messaging_apis/new-message.php', [...as(who), ['chat_id', who === OMAR ? '1' : '3'], ['message_content', 'Hello']]),
    };
    // choice, whether Sara follows James back, member, expected answer on each route
    const rows = /** @type {Array<[string, boolean, number, string]>} */ ([
      ['1', false, OMAR, 'success'],
      ['1', false, JAMES, 'success'],
      ['2', false, OMAR, 'chat_not_allowed'],
      ['2', false, JAMES, 'success'],
      ['3', false, OMAR, 'chat_not_allowed'],
      ['3', false, JAMES, 'chat_not_allowed'],
      ['3', true, JAMES, 'success'],
      ['3', true, OMAR, 'chat_not_allowed'],
      ['2', true, JAMES, 'success'],
    ]);
    // Each row sets both the follow and the choice again, so its result does not hang on the row
    // before. With choice 3 and no follow back, James has "4>1" but "1>4" is missing, so he is
    // refused; once Sara follows him both exist. Omar stays refused in either case because "2>1"
    // does not exist.
    for (const [choice, mutual, who, expected] of rows) {
      await post('/follow_apis/follow-user.php', [...as(SARA), ['follow_id', '4'], ['action', mutual ? 'follow' : 'unfollow']]);
      await post('/settings_apis/update-settings.php', [...as(SARA), ['update_option', 'wcc_'], ['option_value', choice]]);
      // The choice is sent as text and read back as a number. Checking it first separates a
      // setting that was not saved from a rule that was not applied.
      assert.equal((await post('/user-settings.php', as(SARA))).data.wcc_, Number(choice));
      // The new-message route uses chats that already exist, so the choice has to bind old
      // conversations as well as the opening of new ones.
      for (const [route, ask] of Object.entries(ROUTES)) {
        assert.equal(answer(await ask(who)), expected, `wcc_ ${choice}${mutual ? ' (mutual)' : ''} × ${NAMES[who]} × ${route}`);
      }
    }
    // The choice is about who writes to Sara: she still writes to anyone who lets her.
    assert.equal(answer(await post('/messaging_apis/new-message.php', [...as(SARA), ['chat_id', '1'], ['message_content', 'Hi']])), 'success');
  });
});

describe('no member crowds out the others', () => {
  test("a member's live statuses are capped, and a list reply is bounded", async () => {
    const caption = 'c'.repeat(2200);
    // One request lists the same library picture ten times and so makes ten statuses, which lets
    // the loop reach the cap in few requests.
    const ten = Array(10).fill('1:image').join(',');
    let made = 0;
    // Twenty requests of ten would make 200 statuses, twice the cap of 100, so the loop is meant
    // to end by a refusal.
    for (let i = 0; i < 20; i++) {
      const reply = await post('/content_apis/create-status.php', [...as(SARA), ['mediaList', ten], ['caption', caption]]);
      if (reply.response_type !== 'success') {
        assert.equal(reply.message, 'limit_reached');
        break;
      }
      made += 10;
    }
    const saras = server.state.statuses.filter((s) => s.user_id === SARA).length;
    // A request is taken whole or refused whole, so Sara may stop a little under 100. If she held
    // 3 at the start, nine requests would bring her to 93, and a tenth would make 103 and be
    // refused. The last condition proves that she was stopped by the cap and not earlier. Without
    // any refusal she would hold at least 200 and fail the middle one.
    assert.ok(made > 0 && saras <= 100 && saras + 10 > 100, `Sara holds ${saras} live statuses`);
    assert.equal((await post('/content_apis/create-status.php', [...as(JAMES), ['mediaList', '4:image'], ['caption', '']])).response_type, 'success', 'another member still makes one');
    const home = await post('/status_apis/home-status-list.php', [...as(OMAR), ['type', 'general'], ['reLoad', '1']]);
    const group = home.data.list.find((/** @type {any} */ g) => g.user_id === SARA);
    // Sara's group has to arrive complete, so the bound on a group in the next assertion may not
    // be lower than what one member can hold.
    assert.equal(group.list.length, saras);
    assert.ok(home.data.list.every((/** @type {any} */ g) => g.list.length <= MAX_GROUP_STATUSES));
  });

  test('the number and length of search words are capped before any matching', async () => {
    // The words grow with `i % 90`, from 'word0' with 5 characters to ones of more than 90, so
    // both limits are exceeded. `searchWords` is called directly here because a reply would not
    // show how many words were kept.
    const words = searchWords(Array.from({ length: 2700 }, (_, i) => `word${i}${'x'.repeat(i % 90)}`).join(' '));
    assert.ok(words.length <= 8 && words.every((word) => word.length <= 40), String(words.length));
    const search = (/** @type {string} */ text) => post(`/posts_apis/posts-list.php?avoid_images=1&search_fresh=1&search=${encodeURIComponent(text)}`, [...as(SARA), ['limit', '3']]);
    assert.ok(listed(await search('hiking')).length > 0);
    // The words zz0 to zz7 take all eight places, which leaves 'hiking' as the ninth. The search
    // just before proves that 'hiking' finds posts when it is within the cap.
    const padded = `${Array.from({ length: 8 }, (_, i) => `zz${i}`).join(' ')} hiking`;
    assert.deepEqual((await search(padded)).data, { error: 'noposts' }, 'a word past the cap is not matched');
  });

  test('throwaway accounts fill their own page limit long before the run\'s', async () => {
    const create = (/** @type {Array<[string, string]>} */ fields, /** @type {string} */ name) => post('/identity_apis/create-identity.php', [...fields, ['identity_name', name], ['identity_type', '5']]);
    for (let n = 0; n < 10; n++) {
      const { fields } = await register(`pages${n}`);
      let refused = '';
      // The loop stops at the first refusal. If 30 pages went through without one, `refused` would
      // stay empty and the assertion after the loop would fail.
      for (let i = 0; i < 30 && !refused; i++) {
        const reply = await create(fields, `Page ${n}-${i}`);
        if (reply.response_type !== 'success') refused = reply.message;
      }
      assert.equal(refused, 'You cannot create more pages');
    }
    // Ten accounts are full by now, and Sara can still create a page, so together they have not
    // used up what the whole run allows.
    assert.equal(answer(await create(as(SARA), 'Sunrise Club')), 'success');
  });

  test('a member who writes the most comments reaches their own limit, not the run\'s', async () => {
    const { fields } = await register('talker');
    let written = 0;
    // The counter is declared outside the loop because it is read afterwards. The break skips the
    // increment, so it holds the number of accepted comments, and a value of 200 means that no
    // refusal ever came.
    for (; written < 200; written++) {
      const reply = await post('/content_apis/add-comment.php', [...fields, ['post_id', '1'], ['content', `Comment ${written}`], ['comment_id', 'false']]);
      if (reply.response_type !== 'success') {
        assert.equal(reply.message, 'limit_reached');
        break;
      }
    }
    assert.ok(written > 0 && written < 200, String(written));
    // Sara comments on the very post the talker filled, so the limit that was reached belongs to
    // the member and not to the post.
    assert.equal(answer(await post('/content_apis/add-comment.php', [...as(SARA), ['post_id', '1'], ['content', 'Mine'], ['comment_id', 'false']])), 'success');
  });

  test('a member who opens the most conversations reaches their own limit, not the run\'s', async () => {
    const opener = await register('opener');
    let opened = 0;
    let refused = '';
    for (let n = 0; n < 30 && !refused; n++) {
      // Every attempt gets a newly registered partner, so that each success stands for another
      // conversation and not for one that was already open.
      const other = await register(`other${n}`);
      const reply = await post('/messaging_apis/get-chat-id.php', [...opener.fields, ['_init_user_id', String(other.id)]]);
      if (reply.response_type === 'success') opened += 1;
      else refused = reply.message;
    }
    assert.equal(refused, 'limit_reached');
    assert.ok(opened > 0, String(opened));
    // Layla opens a conversation with the member who is at the limit. The limit therefore counts
    // against the one who opens, and a full account can still be written to by others.
    assert.equal(answer(await post('/messaging_apis/get-chat-id.php', [...as(LAYLA), ['_init_user_id', String(opener.id)]])), 'success', 'another member still opens one');
  });
});
