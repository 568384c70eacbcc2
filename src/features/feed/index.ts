// The feed: Home, the lists of posts and their controllers, the blocks a feed mixes in, the value
// survey. The posts-list and single-post screens load with the later screens (screens.ts).

/** Home: the personal feed under the header, or the screen a tapped notification names. */
export { Home, PUSH_REGISTRATION_DELAY_MS } from './Home';
/** The feed controllers: Home's and a hashtag page's list, and a posts list's and a city page's. */
export { Renderposts, FeedRenderposts, type RenderpostsProps, type FeedRenderpostsProps } from './Renderposts';
/** Home's translucent header with the polled counters, and the posts list's copy of it. */
export { HomeHeader, PostsListHeader } from './HomeHeader';
/** The autoplay of Home's list: starts and stops the viewable video. */
export { useAutoplay } from './useAutoplay';
/** Home's recycling list of cards (the video pagers draw it too). */
export { HomeFeedList, type FeedListProps } from './FeedList';
/** What a list or a post screen shows when its first answer could not be had, with its retry. */
export { FeedLoadError } from './FeedLoadError';
/** The state of a list besides its rows: its sheets, spinner, hidden authors, follows, toast. */
export { anySheetOpen } from './postsState';
export { reducer, initialPostsState, feedPostsState, type postsState, type PostListAction, type PopUpMsg } from './postsState';
/** One post by its id, for callers that take callbacks. */
export { requestSinglePost } from './requests';
/** The status strip at the head of Home's feed. */
export { HomeStatusStrip } from './HomeStatusStrip';
/** One block row of a feed: hashtags, creators or stories. */
export { EnrichContent } from './blocks/EnrichContent';
/** A feed page as the lists read it, and the merge of a reply into what is shown. */
export { mergePage, setContent, parseFeedPage, parseRows, type FeedPage, type FeedRow, type enrich_content } from './feedPage';
/** The viewability record of a list of posts. */
export { onViewableItemsChanged_, type currentView } from './viewability';
/** The filters a posts list sends in its address. */
export { hashtagFilter, cityFilter, searchFilter, profileFilter, pageFilter, filterFromListInfo, getFilters, digitsOnly, NO_FILTER, type PostsFilter, type listInfo } from './postsFilter';
/** Home's first request, sent before the app draws; Home's list takes it over. */
export { askHomeFirstPage } from './firstHomePage';
