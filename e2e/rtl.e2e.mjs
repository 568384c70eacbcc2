// @ts-check
// Arabic in the browser: the same screens in English and in Arabic, checked by where their
// elements land (each sits as far from the right edge in Arabic as from the left in English),
// and the reloads of a first visit in a browser set to "en-US".
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { ARABIC, ENGLISH, ok, useStack } from './harness.mjs';

const stack = useStack();

const FEED = '/posts_apis/personel-feeds.php';
const CHECK = '/auth_apis/auth_v2.php';
/** How far apart two measures may be and still count as the same place. */
const SLACK = 3;

/** @typedef {{ left: number, right: number, top: number, width: number, height: number }} Box */

/**
 * The boxes of elements, each named by a path of test ids (the last one inside the ones before
 * it) with an optional child index at the end; `right` is the distance from the page's right edge.
 * @param {import('playwright-core').Page} page @param {Record<string, Array<string | number>>} paths
 * @returns {Promise<Record<string, Box>>}
 */
function boxes(page, paths) {
  return page.evaluate((all) => {
    const width = document.documentElement.clientWidth;
    /** @type {Record<string, Box>} */
    const out = {};
    for (const [name, path] of Object.entries(all)) {
      /** @type {Element | null} */
      let node = document.body;
      for (const step of path) {
        if (!node) break;
        node = typeof step === 'number' ? node.children[step] ?? null : node.querySelector(`[data-testid="${step}"]`);
      }
      if (!node) throw new Error(`not found: ${path.join(' > ')}`);
      const r = node.getBoundingClientRect();
      out[name] = { left: r.left, right: width - r.right, top: r.top, width: r.width, height: r.height };
    }
    return out;
  }, paths);
}

/**
 * Asserts that every element sits on the mirrored side: its start edge is as far from the left
 * edge in English as from the right edge in Arabic. Elements other than translated texts are
 * also as wide in both, so their end edges mirror too.
 * @param {Record<string, Box>} en @param {Record<string, Box>} ar @param {string[]} [texts] names of translated texts
 */
function assertMirrored(en, ar, texts = []) {
  for (const name of Object.keys(en)) {
    assert.ok(en[name].width > 0, `${name} is drawn`);
    assert.ok(Math.abs(en[name].left - ar[name].right) <= SLACK, `${name}: ${en[name].left} from the left in English, ${ar[name].right} from the right in Arabic`);
    if (!texts.includes(name)) assert.ok(Math.abs(en[name].width - ar[name].width) <= SLACK, `${name}: ${en[name].width} wide in English, ${ar[name].width} in Arabic`);
  }
}

/** The horizontal gap from box a's end to box b's start, in the reading direction. @param {Box} a @param {Box} b @param {boolean} rtl */
const gapAfter = (a, b, rtl) => (rtl ? b.right - (a.right + a.width) : b.left - (a.left + a.width));

/** @param {Record<string, unknown>} storage @param {{ width: number, height: number }} [viewport] */
async function open(storage, viewport) {
  const page = await stack.newPage({ storage, viewport });
  await page.goto(stack.url);
  return page;
}

/** @param {Record<string, unknown>} language */
async function signedIn(language) {
  const member = await stack.session('sara@example.com');
  return { ...language, Logindetails: member };
}

/** @param {import('playwright-core').Page} page */
async function untilArabic(page) {
  await page.waitForFunction(() => /[\u0600-\u06FF]/.test(document.body.innerText));
}

const photo = { name: 'photo1.jpg', img_id: 1, image_width: 1080, image_height: 1080 };
const reactions = { total_count: 6, reactions: { 1: 3, 2: 2, 3: 1 } };
const tagged = [
  { id: '2', name: 'Omar', pp: 'default' },
  { id: '3', name: 'Lina', pp: 'default' },
  { id: '5', name: 'Khalid', pp: 'default' },
];
const photoPost = { post_id: 70, user_id: 4, user_name: 'James Walker', user_profile_pic: 'default', post_content: 'Photo', image: photo, post_reactions: reactions };
const videoPost = {
  post_id: 71, user_id: 4, user_name: 'James Walker', user_profile_pic: 'default', post_content: 'Clip', post_reactions: reactions, tagged_people: tagged,
  video: { video_id: 'v71', video_name: 'clip1.mp4', snap: 'clip1.jpg', video_width: 1080, video_height: 1080 },
};

const swiperPost = {
  post_id: 72, user_id: 4, user_name: 'James Walker', user_profile_pic: 'default', post_content: 'Album', image: photo, swiper: 1, has_swipe: 1,
  swipe_list: { list: [{ post_id: '72', ...photo }, { post_id: '72', ...photo, name: 'photo2.jpg', img_id: 2 }] },
};

/** Home with one photo post and one video post, tall enough that both cards are drawn. @param {Record<string, unknown>} language */
async function home(language) {
  await stack.control.reply('/bridge.php', ok({ messages_count: 3, notifications_count: 12 }));
  await stack.control.reply(FEED, ok({ list: [photoPost, videoPost, swiperPost] }));
  await stack.control.reply(FEED, ok({ error: 'noposts' }));
  const page = await open(await signedIn({ ...language, videos_muted: '1' }), { width: 390, height: 2400 });
  await page.getByTestId('post-71').getByTestId('mute-button').waitFor();
  await page.getByTestId('kit-header-notifications-badge').waitFor();
  return page;
}

describe('the same screens in English and in Arabic', () => {
  test('sign-in, first step: the field and its label sit at the start edge', async () => {
    /** @param {Record<string, unknown>} language */
    const measure = async (language) => {
      const page = await open(language);
      await page.getByTestId('signin-identifier').waitFor();
      if (language === ARABIC) await untilArabic(page);
      return boxes(page, { field: ['signin-identifier'], label: ['signin-identifier-label'], google: ['signin-google'] });
    };
    const en = await measure(ENGLISH);
    const ar = await measure(ARABIC);
    assertMirrored(en, ar, ['label']);
    // The label stands near the start of the field, not in its middle.
    assert.ok(en.label.left - en.field.left < 30 && ar.label.right - ar.field.right < 30);
  });

  test('sign-in, password step: the back chevron sits at the start edge and points back', async () => {
    /** @param {Record<string, unknown>} language */
    const measure = async (language) => {
      const page = await open(language);
      await page.getByTestId('signin-identifier').fill('sara@example.com');
      await page.getByTestId('signin-submit').click();
      await page.getByTestId('signin-password').waitFor();
      await page.getByTestId('header-prev').waitFor();
      await page.waitForTimeout(400);
      const glyph = await page.getByTestId('header-prev').evaluate((node) => node.textContent?.codePointAt(0));
      return { glyph, at: await boxes(page, { back: ['header-prev'], password: ['signin-password'], label: ['signin-password-label'] }) };
    };
    const en = await measure(ENGLISH);
    const ar = await measure(ARABIC);
    assertMirrored(en.at, ar.at, ['label']);
    assert.ok(en.at.back.left < 60, 'the chevron is at the left in English');
    assert.notEqual(en.glyph, ar.glyph, 'the chevron turns to point back in Arabic');
  });

  test("Home's header: the account picture at the start, the badges on the start side of their icons", async () => {
    const paths = {
      account: ['kit-header-account'],
      chats: ['kit-header-chats'],
      chatsBadge: ['kit-header-chats-badge'],
      notifications: ['kit-header-notifications'],
      notificationsBadge: ['kit-header-notifications-badge'],
    };
    const en = await boxes(await home(ENGLISH), paths);
    const ar = await boxes(await home(ARABIC), paths);
    assertMirrored(en, ar);
    assert.ok(en.chatsBadge.left < en.chats.left, 'the badge hangs over the icon from its start side');
  });

  test('a photo card: the reaction badges overlap towards the start; the name keeps 8 px from the avatar', async () => {
    const card = 'post-70';
    const paths = {
      love: [card, 'badge-2'],
      like: [card, 'badge-1'],
      haha: [card, 'badge-3'],
      pic: [card, 'author-pic'],
      name: [card, 'author-name'],
      options: [card, 'header-options'],
      likeButton: [card, 'like-button'],
    };
    const en = await boxes(await home(ENGLISH), paths);
    const ar = await boxes(await home(ARABIC), paths);
    assertMirrored(en, ar);
    for (const [box, rtl] of /** @type {const} */ ([[en, false], [ar, true]])) {
      // Each badge starts 5 px before the end of the one before it.
      assert.ok(Math.abs(gapAfter(box.like, box.love, rtl) + 5) <= 1, 'the second badge overlaps the first by 5');
      assert.ok(Math.abs(gapAfter(box.love, box.haha, rtl) + 5) <= 1, 'the third badge overlaps the second by 5');
      assert.ok(Math.abs(gapAfter(box.pic, box.name, rtl) - 8) <= 1, `the name is 8 px from the avatar (${rtl ? 'Arabic' : 'English'})`);
    }
  });

  test('a video card: the options and mute buttons mirror; the tagged line stays clear of its avatars', async () => {
    const card = 'post-71';
    const paths = {
      options: [card, 'options-button'],
      mute: [card, 'mute-button'],
      firstTagged: [card, 'tagged-people', 0],
      secondTagged: [card, 'tagged-people', 1],
      taggedLine: [card, 'tagged-line'],
      pic: [card, 'author-pic'],
      name: [card, 'author-name'],
    };
    const en = await boxes(await home(ENGLISH), paths);
    const ar = await boxes(await home(ARABIC), paths);
    assertMirrored(en, ar, ['taggedLine', 'name']);
    for (const [box, rtl] of /** @type {const} */ ([[en, false], [ar, true]])) {
      assert.ok(gapAfter(box.firstTagged, box.secondTagged, rtl) < 0, 'the second avatar overlaps the first');
      assert.ok(gapAfter(box.secondTagged, box.taggedLine, rtl) >= 2, `the line starts after the avatars (${rtl ? 'Arabic' : 'English'})`);
      assert.ok(Math.abs(gapAfter(box.pic, box.name, rtl) - 8) <= 1, 'the name is 8 px from the avatar');
    }
  });
});

describe('the media swiper in Arabic', () => {
  test('its row runs from the right: the first slide fills the card, the next waits beyond its start edge', async () => {
    const paths = { first: ['post-72', 'slide-72_0'], second: ['post-72', 'slide-72_1'] };
    /** @param {Record<string, unknown>} language */
    const measure = async (language) => {
      const page = await home(language);
      await page.getByTestId('post-72').getByTestId('slide-72_1').waitFor({ state: 'attached' });
      return boxes(page, paths);
    };
    const en = await measure(ENGLISH);
    const ar = await measure(ARABIC);
    assertMirrored(en, ar);
    assert.equal(en.first.left, 0);
    assert.equal(en.second.left, en.first.width);
  });
});

describe('the first visit in a browser set to "en-US"', () => {
  /** @param {Record<string, unknown>} storage */
  async function countLoads(storage) {
    const page = await stack.newPage({ storage, locale: 'en-US' });
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto(stack.url);
    await page.getByTestId('signed-out-screen').waitFor();
    // Give an unwanted reload the time to happen.
    await page.waitForTimeout(1500);
    await page.getByTestId('signed-out-screen').waitFor();
    return { page, loads: () => loads };
  }

  test('nothing stored: English at once, no reload', async () => {
    const { page, loads } = await countLoads({});
    assert.equal(loads(), 1);
    assert.equal(await page.getByTestId('signin-submit').textContent(), 'Next');
    assert.equal(await page.evaluate(() => localStorage.getItem('settings.lang')), 'en');
  });

  test('settings_lang "ar": exactly one reload, then it stays in Arabic', async () => {
    const { page, loads } = await countLoads({ settings_lang: 'ar' });
    await untilArabic(page);
    assert.equal(loads(), 2);
    assert.equal(await page.evaluate(() => localStorage.getItem('settings.lang')), 'ar');
    // A later start agrees at once.
    await page.reload();
    await page.getByTestId('signed-out-screen').waitFor();
    await page.waitForTimeout(1000);
    assert.equal(loads(), 3);
    const field = await boxes(page, { label: ['signin-identifier-label'], field: ['signin-identifier'] });
    assert.ok(field.label.right - field.field.right < 30, 'the label sits at the right');
  });

});

describe('the sign-in form', () => {
  test('the main button sends one account check however often it is pressed', async () => {
    const page = await open(ENGLISH);
    await page.getByTestId('signin-identifier').fill('sara@example.com');
    const button = page.getByTestId('signin-submit');
    await button.click();
    // Quick presses while the check is out and while the slide to the password step runs.
    for (let i = 0; i < 4; i++) {
      await button.click({ timeout: 200 }).catch(() => undefined);
      await page.waitForTimeout(40);
    }
    await page.getByTestId('signin-password').waitFor();
    await page.waitForTimeout(400);
    assert.equal((await stack.control.requests(CHECK)).length, 1);
    assert.equal(await button.textContent(), 'Login');
  });
});

describe('the chats list in Arabic', () => {
  test('a row swipes open towards the start: dragged to the right, its mute and delete buttons wait at the left', async () => {
    const page = await open(await signedIn(ARABIC));
    await page.getByTestId('kit-header-chats').first().click();
    const row = page.getByTestId('chat-open-2');
    await row.waitFor();
    // Hold only where the row rests: the list may still be settling.
    let box = await row.boundingBox();
    for (;;) {
      await page.waitForTimeout(200);
      const again = await row.boundingBox();
      if (box && again && box.x === again.x && box.y === again.y) break;
      box = again;
    }
    assert.ok(box);
    const start = box.x + 20;
    await page.mouse.move(start, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(start + step * 25, box.y + box.height / 2);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    const moved = await page.waitForFunction(
      (x) => {
        const r = document.querySelector('[data-testid="chat-open-2"]')?.getBoundingClientRect();
        return r && r.left > x + 100 ? r.left : false;
      },
      box.x,
    );
    const rowLeft = Number(await moved.jsonValue());
    const mute = await page.getByTestId('chat-mute-2').boundingBox();
    const remove = await page.getByTestId('chat-delete-2').boundingBox();
    assert.ok(mute && remove);
    // Both buttons lie in the space the row left open at the left edge.
    for (const button of [mute, remove]) assert.ok(button.x >= box.x - SLACK && button.x + button.width <= rowLeft + SLACK, JSON.stringify({ button, rowLeft, box }));
    await page.getByTestId('chat-mute-2').click();
    await page.getByTestId('chat-row-2').getByTestId('chat-row-muted').waitFor();
  });
});

describe('member text in the other script', () => {
  /**
   * How far a text's words stand from the start edge of its own block, and whether two of its
   * words keep their order (the first left of the second).
   * @param {import('playwright-core').Locator} block @param {boolean} rtl @param {[string, string]} words
   */
  const placed = (block, rtl, words) =>
    block.evaluate((node, [fromRight, first, second]) => {
      const all = document.createRange();
      all.selectNodeContents(node);
      const drawn = all.getBoundingClientRect();
      const edge = node.getBoundingClientRect();
      /** @param {string} word */
      const left = (word) => {
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          const at = (text.nodeValue ?? '').indexOf(word);
          if (at === -1) continue;
          const range = document.createRange();
          range.setStart(text, at);
          range.setEnd(text, at + word.length);
          return range.getBoundingClientRect().left;
        }
        throw new Error(`"${word}" is not drawn here`);
      };
      return { fromStart: fromRight ? edge.right - drawn.right : drawn.left - edge.left, inOrder: left(first) < left(second), room: edge.width - drawn.width };
    }, /** @type {const} */ ([rtl, words[0], words[1]]));

  for (const [language, storage, rtl] of /** @type {Array<[string, Record<string, string>, boolean]>} */ ([
    ['English', ENGLISH, false],
    ['Arabic', ARABIC, true],
  ])) {
    test(`in ${language}, an English caption on Home and an English comment stand at the layout's start edge, their words in their own order`, async () => {
      // Post 2 under an Arabic name, with an English caption; its comments are the stand-in's own.
      await stack.control.reply(FEED, ok({
        list: [{ post_id: 2, user_id: 2, user_name: 'ليلى أحمد', user_profile_pic: 'default', post_content: 'Golden hour never gets old', comments_count: 5, image: { name: 'photo1.jpg', img_id: 2, image_width: 1080, image_height: 1080 } }],
      }));
      const member = await stack.session('sara@example.com');
      const page = await stack.newPage({ storage: { ...storage, Logindetails: member, videos_muted: '1' } });
      await page.goto(stack.url);
      const card = page.getByTestId('post-2');
      const caption = card.getByTestId('post-caption').locator('> div').first();
      await caption.getByText('Golden hour', { exact: false }).waitFor();
      const shown = await placed(caption, rtl, ['Golden', 'never']);
      // Room to stand apart from the edge, so that the check can tell the two edges apart.
      assert.ok(shown.room > 40 && shown.fromStart <= SLACK && shown.inOrder, `caption: ${JSON.stringify(shown)}`);

      await card.getByTestId('comments-button').click();
      const content = page.getByTestId('comments-sheet').getByTestId('comment-202').getByTestId('comment-content');
      await content.getByText('Comment 2 on post 2').waitFor();
      const comment = await placed(content, rtl, ['Comment', 'post']);
      assert.ok(comment.room > 40 && comment.fromStart <= SLACK && comment.inOrder, `comment: ${JSON.stringify(comment)}`);
    });
  }
});
