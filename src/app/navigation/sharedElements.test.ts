/*
 * Pins which shared elements each transition rule gives for a pair of routes. The rules are called
 * directly with the route, the other route and a showing flag, without a navigator, and answer
 * with a list of entries or `undefined` when nothing is shared. The table compares ids only; the
 * later cases look at the animation of single entries and at the id builders.
 */
import {
  ProfileSharedElements,
  SearchSharedElements,
  StorySharedElements,
  VideosFromSearch,
  VideosSharedElements,
  sharedIds,
  type SharedElementsRule,
  type SharedRoute,
} from './sharedElements';

/**
 * The post id is a number here and text in `fromProfile`; both end up as a plain suffix, as in
 * `post_gradient_9` and `post_7`.
 */
const pager: SharedRoute = { name: 'VideosListFromHome', params: { item: { post_id: 9 } } };
const story = (from: string): SharedRoute => ({ name: 'SingleStory', params: { item: { status_id: 3 }, from } });
const fromProfile: SharedRoute = { name: 'PostsFromProfile', params: { post_id: '7' } };

describe('shared-element rules', () => {
  // The fifth column is the showing flag: true on opening, false on closing. On closing, the
  // profile pager takes the post from the screen it returns to: its own id is 7, but ProfilePage
  // holds 8, so the ids end in `_8`.
  it.each<[string, SharedElementsRule, SharedRoute, SharedRoute, boolean, string[] | undefined]>([
    ['home pager, first opening', VideosSharedElements, pager, { name: 'Home' }, true,
      ['post_gradient_9', 'post_auther_9', 'shared_media_9', 'logo', 'notifications', 'pp', 'header']],
    ['home pager after a paused close', VideosSharedElements, pager, { name: 'Home', params: { post_id: 'empty' } }, true, undefined],
    ['home pager over another screen', VideosSharedElements, pager, { name: 'Hashtag' }, true, undefined],
    ['home pager without a post', VideosSharedElements, { name: 'VideosListFromHome' }, { name: 'Home' }, true, undefined],
    ['story from a strip', StorySharedElements, story('Home'), { name: 'Home' }, true,
      ['item_img_3', 'item_pp_3', 'item_name_3', 'item_text_3', 'item_pin_3', 'item_grad_3', 'item_line_3']],
    ['story over a screen it was not opened from', StorySharedElements, story('Home'), { name: 'ProfilePage' }, true, undefined],
    ['profile pager opening from anywhere', ProfileSharedElements, fromProfile, { name: 'Hashtag' }, true,
      ['post_7', 'shared_media_posts_7', 'shared_media_videos_7', 'shared_media_reaction_7']],
    ['profile pager closing onto another screen', ProfileSharedElements, fromProfile, { name: 'Hashtag' }, false, undefined],
    ['profile pager closing onto the post now shown', ProfileSharedElements, fromProfile, { name: 'ProfilePage', params: { post_id: 8 } }, false,
      ['post_8', 'shared_media_posts_8', 'shared_media_videos_8', 'shared_media_reaction_8']],
    ['profile videos only with the active search', VideosFromSearch, fromProfile, { name: 'Main' }, true, undefined],
    ['search bar', SearchSharedElements, { name: 'SearchActive' }, { name: 'Search' }, true, ['search_input']],
  ])('%s', (_case, rule, route, other, showing, ids) => {
    // The comparison covers order and length as well, so an added or moved element fails its case.
    // The optional call lets a rule's `undefined` through to be compared as it is.
    expect(rule(route, other, showing)?.map((entry) => entry.id)).toEqual(ids);
  });

  it('moves the story author picture from the grid and fades it from a strip', () => {
    // `from` stays `Home` in both calls, so the difference in animation comes from the other
    // route's name alone.
    const pp = (other: string) => StorySharedElements(story('Home'), { name: other }, true)?.find((e) => e.id === 'item_pp_3');
    expect(pp('Main')?.animation).toBe('move');
    expect(pp('Home')?.animation).toBe('fade');
    expect(StorySharedElements(story('Home'), { name: 'Main' }, true)?.find((e) => e.id === 'item_grad_3')?.animation).toBe('fade-out');
  });

  it('builds the ids views carry', () => {
    // Without a second argument the prefix is `shared_media`; the id is always the last part,
    // whether number or text.
    expect(sharedIds.media(12)).toBe('shared_media_12');
    expect(sharedIds.media(12, 'shared_media_posts')).toBe('shared_media_posts_12');
    expect(sharedIds.gridMedia('reaction', '5')).toBe('shared_media_reaction_5');
  });
});
