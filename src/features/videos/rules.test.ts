/*
 * Pins the rules that size media, build route parameters, pick the reaction button's face and
 * value, redraw the header and dismiss on a swipe. They are plain functions of their arguments, so
 * no screen is mounted. Several tables call the rule while the table itself is built, so a throw
 * there fails the whole file instead of one row. Some rows also rest on helpers from the feed and
 * post features and on parsePost, so a change there can fail here.
 */
import { calculateHeight, getEventMediaHeight, getPostMediaHeight, pageVideoHeight, videoCalculateHeight } from './mediaHeight';
import { getFilters, homeReturnParams, profileWindow, searchVideosWindow, seekStart } from './pagerParams';
import { columnFace, quickReactionValue } from './columnRules';
import { shownCountsChanged } from './headerRules';
import { releaseDismisses } from './swipeRules';
import { pickerCount, reactValue } from '../post';
import { parsePost, type Post, type ReactionsStats } from '../../core/records';

/**
 * Passing a width keeps the default, which reads the device's screen, out of the results.
 */
const W = { screenWidth: 400 };

describe('media height rules', () => {
  // At 400 wide, 1920 x 1080 scales to 1920 * 400 / 1080 = 711.1: without a max it is cut to 600,
  // a max of 520 cuts it to 520, and a max of 800 leaves it whole. 1080 x 1920 gives 225 and is
  // raised to 300. Null sizes become 0 * Infinity, which is NaN and falls to 500, while 100 x 0
  // gives Infinity and is capped.
  test.each<[string, unknown, unknown]>([
    ['1920 x 1080 caps at 600', calculateHeight({ height: 1920, width: 1080, ...W }), 600],
    ['with max 520', calculateHeight({ height: 1920, width: 1080, max: 520, ...W }), 520],
    ['a max of 800 lifts the 600 cap', Math.round(calculateHeight({ height: 1920, width: 1080, max: 800, ...W }) * 10) / 10, 711.1],
    ['landscape is raised to 300', calculateHeight({ height: 1080, width: 1920, ...W }), 300],
    ['a square fills the width', calculateHeight({ height: 720, width: 720, ...W }), 400],
    ['no sizes give 500', calculateHeight({ height: null, width: null, ...W }), 500],
    ['0 high with a default', calculateHeight({ height: 0, width: 1080, defaultHeight: 450, ...W }), 450],
    ['0 wide caps at 600', calculateHeight({ height: 100, width: 0, ...W }), 600],
    ['a post with neither size nor image', getPostMediaHeight(parsePost({ post_id: 1, video: { video_name: 'a.mp4' } }) as Post), false],
    ['a video without height uses its image', getPostMediaHeight(parsePost({ post_id: 1, video: {}, image: { image_width: 400, image_height: 400 } }) as Post, undefined, 400), 400],
    ['an event without sizes', getEventMediaHeight({ media: {} }, 400), 500],
    ['preview 1080 x 1920 is raised', videoCalculateHeight({ h: 1080, w: 1920, max: 500, min: 300, windowWidth: 400 }), 300],
    ['preview 1920 x 1080 is capped', videoCalculateHeight({ h: 1920, w: 1080, max: 500, min: 300, windowWidth: 400 }), 500],
    ['preview without width', videoCalculateHeight({ h: 1920, max: 500, windowWidth: 400 }), 500],
    ['a media height of 500 draws 500', pageVideoHeight(500), 500],
    ['501 draws the whole box', pageVideoHeight(501), '100%'],
  ])('%s', (_name, actual, expected) => expect(actual).toBe(expected));
});

describe('pager parameters', () => {
  // The request functions join the filter into the path as it is, so an "&" or "#" in the keywords
  // has to be encoded or it would end the search value early. An id with other characters than
  // digits leaves the value blank for the same reason.
  test.each<[string, string, string]>([
    ['activity lists the one post', getFilters({ type: 'profile', id: 3 }, { post_id: '12' }), 'single_post_id=12'],
    ['a profile', getFilters({ type: 'profile', id: 3 }), 'profile_id=3'],
    ['a page', getFilters({ type: 'page', id: '8' }), 'page_id=8'],
    ['an id that is not digits', getFilters({ type: 'page', id: '8&x=1' }), 'page_id='],
    ['a search stays one value', getFilters({ type: 'search', search_keywords: 'a&b #c' }), 'search=a%26b%20%23c'],
    ['a search without keywords', getFilters({ type: 'search' }), 'search=undefined'],
    ['reactions', getFilters({ type: 'reaction' }), ''],
    ['no origin', getFilters(undefined), ''],
  ])('%s', (_name, actual, expected) => expect(actual).toBe(expected));

  // The half second is taken off above 500 only: 501 starts at 1, yet 500 stays 500. A position of
  // 0 or none gives null, meaning no seek.
  test.each([
    [400, 400],
    [500, 500],
    [501, 1],
    [900, 400],
    [0, null],
    [undefined, null],
  ])('the tapped video opened at %p starts at %p', (position, start) => expect(seekStart(position)).toBe(start));

  // Ids run one ahead of the index, so index 10 holds post 11.
  const posts = Array.from({ length: 20 }, (_, i) => ({ post_id: i + 1 }));
  // Columns after the window are its first id, its last id and the scroll index. Index 10 takes
  // indexes 3 to 13, so ids 4 to 14, with the tapped post at 7. Near the start the window is cut
  // and the scroll index shrinks with it: index 3 has just three posts before it.
  test.each<[string, ReturnType<typeof profileWindow>, number, number, number]>([
    ['the first cell of a profile grid', profileWindow(posts, 0), 1, 4, 0],
    ['the tenth', profileWindow(posts, 10), 4, 14, 7],
    ['the last', profileWindow(posts, 19), 13, 20, 7],
    ['search videos at 3 of 30', searchVideosWindow(Array.from({ length: 30 }, (_, i) => ({ post_id: i + 1 })), 3), 1, 11, 3],
  ])('%s', (_name, window, first, last, initialScroll) => {
    expect(window.postsList.list[0].post_id).toBe(first);
    expect(window.endPost).toBe(last);
    expect(window.initialScroll).toBe(initialScroll);
  });

  // The position is handed back in both cases; the pause replaces the id alone.
  test('closing pager B on a paused video hands back "empty"', () => {
    expect(homeReturnParams({ post_id: '4', paused: true, positionMillis: 900 })).toEqual({ post_id: 'empty', positionMillis: 900 });
    expect(homeReturnParams({ post_id: '4', paused: false, positionMillis: 900 })).toEqual({ post_id: '4', positionMillis: 900 });
  });
});

describe('reaction column', () => {
  // The total is set apart from the map, so a row can tell whether the count came from total_count
  // or from the types.
  const stats = (me: ReactionsStats['me_reacted'], reactions: ReactionsStats['reactions'], total = 3): ReactionsStats => ({ me_reacted: me, reactions, total_count: total });
  // The last row has a total of 7 but no map: without a type above 0 the face stays at 0, whatever
  // the total says.
  test.each<[string, ReactionsStats, string, ReturnType<typeof columnFace>]>([
    ['no reaction of the member sends love', stats(0, { '1': 3 }), '2', { icon: 'plain', count: 3 }],
    ['any reaction is taken back', stats(4, { '4': 3 }), 'remove_reaction', { icon: 4, count: 3 }],
    ['only sad reactions still count', stats(0, { '5': 2 }, 2), '2', { icon: 'plain', count: 2 }],
    ['no reactions show the plain heart and 0', stats(0, { '1': 0 }, 0), '2', { icon: 'plain', count: 0 }],
    ['no map at all', stats(0, null, 7), '2', { icon: 'plain', count: 0 }],
  ])('%s', (_name, s, quick, face) => {
    // The value is either the number 2 or a text, so it is compared as text.
    expect(String(quickReactionValue(s))).toBe(quick);
    expect(columnFace(s)).toEqual(face);
  });

  test('a choice of the current reaction takes it back; the picker shows each type’s own count', () => {
    expect(reactValue(stats(2, {}), 2)).toBe('remove_reaction');
    expect(reactValue(stats(1, {}), 2)).toBe(2);
    const s = stats(0, { '1': 4, '5': 0 });
    // A type missing from the map shows an empty text, while one listed with 0 shows "0".
    expect([1, 2, 3, 4, 5].map((t) => pickerCount(s, t as 1))).toEqual(['4', '', '', '', '0']);
    expect(pickerCount(stats(0, null), 2)).toBe('0');
  });

  // The text "0" is truthy in JavaScript, so left unparsed it would make a tap send a removal
  // instead of love; parsePost has to turn it into a falsy value first.
  test('"0" from the server is no reaction', () => {
    const post = parsePost({ post_id: 1, me_reacted: '0', post_reactions: { total_count: '2', reactions: { '1': '2' } } }) as Post;
    expect(quickReactionValue({ me_reacted: post.me_reacted, total_count: 2, reactions: post.post_reactions.reactions })).toBe(2);
  });
});

describe('header and swipe', () => {
  // The casts let rows leave out fields and mix numbers with digit strings, as the second row does
  // to show that 2 and "2" count as equal.
  test.each<[string, object, object, boolean]>([
    ['balance alone', { messages_count: 1, notifications_count: 2, balance: 0 }, { messages_count: 1, notifications_count: 2, balance: 9 }, false],
    ['"2" after 2', { messages_count: 2, notifications_count: 0 }, { messages_count: '2', notifications_count: '0' }, false],
    ['a new message', { messages_count: 2, notifications_count: 0 }, { messages_count: 3, notifications_count: 0 }, true],
  ])('the header redraws for %s: %p', (_name, a, b, redraw) => expect(shownCountsChanged(a as never, b as never)).toBe(redraw));

  // The limit is strict, so exactly 60 down stays open and 61 dismisses. Sideways counts in both
  // directions, but an upward drag of 100 does nothing.
  test.each([
    [55, 0, false],
    [70, 0, true],
    [-70, 0, true],
    [50, 61, true],
    [40, -100, false],
    [0, 60, false],
  ])('a release at (%p, %p) dismisses: %p', (dx, dy, dismisses) => expect(releaseDismisses(dx, dy)).toBe(dismisses));
});
