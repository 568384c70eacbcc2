/**
 * Shared-element transitions: which views travel between two screens when a route opens over
 * another or closes back onto it. The installed navigators draw no shared elements, so today
 * every route opens with its plain card transition; the ids and rules below are the contract
 * that screens tag their views with, ready for a navigator that honours them.
 */

/** "move" travels between the two places; "fade" cross-fades; "fade-out" fades the leaving view. */
export type SharedAnimation = 'move' | 'fade' | 'fade-out';
export type SharedEntry = { id: string; animation: SharedAnimation };

type Id = string | number;
type Params = { [key: string]: unknown };
export type SharedRoute = { name: string; params?: object };

/** (this route, the route it opens over or returns to, true while opening) → entries, or nothing. */
export type SharedElementsRule = (route: SharedRoute, otherRoute: SharedRoute, showing: boolean) => SharedEntry[] | undefined;

/** The ids that views carry. */
export const sharedIds = {
  /** The media of a post; lists and pagers may give their own prefix ("shared_media_posts", …). */
  media: (postId: Id, prefix = 'shared_media') => `${prefix}_${postId}`,
  /** A cell of a profile grid or of search results. */
  gridMedia: (list: 'posts' | 'videos' | 'reaction', postId: Id) => `shared_media_${list}_${postId}`,
  postGradient: (postId: Id) => `post_gradient_${postId}`,
  postAuthor: (postId: Id) => `post_auther_${postId}`,
  post: (postId: Id) => `post_${postId}`,
  statusPicture: (statusId: Id) => `item_img_${statusId}`,
  statusAuthorPicture: (statusId: Id) => `item_pp_${statusId}`,
  statusAuthorName: (statusId: Id) => `item_name_${statusId}`,
  statusText: (statusId: Id) => `item_text_${statusId}`,
  statusPin: (statusId: Id) => `item_pin_${statusId}`,
  statusGradient: (statusId: Id) => `item_grad_${statusId}`,
  statusLine: (statusId: Id) => `item_line_${statusId}`,
  memberName: (userId: Id) => `name_${userId}`,
  memberPicture: (userId: Id) => `pp_${userId}`,
  logo: 'logo',
  notifications: 'notifications',
  headerPicture: 'pp',
  header: 'header',
  searchInput: 'search_input',
} as const;

function params(route: SharedRoute): Params {
  return (route.params ?? {}) as Params;
}

function asId(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** The post id of the route's `item` (P). */
function itemPostId(route: SharedRoute): string | undefined {
  const item = params(route).item as Params | undefined;
  return asId(item?.post_id);
}

/** The status id of the route's `item` (S). */
function itemStatusId(route: SharedRoute): string | undefined {
  const item = params(route).item as Params | undefined;
  return asId(item?.status_id);
}

/** While opening, this route's post; while closing, the other route's when it names one. */
function chosenPostId(route: SharedRoute, otherRoute: SharedRoute, showing: boolean): string | undefined {
  const own = asId(params(route).post_id);
  if (showing) return own;
  return asId(params(otherRoute).post_id) ?? own;
}

const fade = (id: string): SharedEntry => ({ id, animation: 'fade' });
const move = (id: string): SharedEntry => ({ id, animation: 'move' });
const headerFades = [sharedIds.logo, sharedIds.notifications, sharedIds.headerPicture, sharedIds.header].map(fade);

/** The home pager and the feed video it grew from. */
export const VideosSharedElements: SharedElementsRule = (route, otherRoute) => {
  if (otherRoute.name !== 'Home') return undefined;
  // The pager hands back "empty" for a paused video; that close, and later openings, share nothing.
  if (params(otherRoute).post_id === 'empty') return undefined;
  const P = itemPostId(route);
  if (P === undefined) return undefined;
  return [
    fade(sharedIds.postGradient(P)),
    fade(sharedIds.postAuthor(P)),
    move(sharedIds.media(P)),
    ...headerFades,
  ];
};

/** The status viewer and the grid cell or strip bubble it opened from. */
export const StorySharedElements: SharedElementsRule = (route, otherRoute) => {
  const from = params(route).from;
  if (otherRoute.name !== 'Main' && otherRoute.name !== from) return undefined;
  const S = itemStatusId(route);
  if (S === undefined) return undefined;
  const fromStrip = otherRoute.name === 'Home' || otherRoute.name === 'ProfilePage';
  return [
    move(sharedIds.statusPicture(S)),
    { id: sharedIds.statusAuthorPicture(S), animation: fromStrip ? 'fade' : 'move' },
    fade(sharedIds.statusAuthorName(S)),
    fade(sharedIds.statusText(S)),
    fade(sharedIds.statusPin(S)),
    { id: sharedIds.statusGradient(S), animation: 'fade-out' },
    move(sharedIds.statusLine(S)),
  ];
};

/** The active search and the explore screen's search bar (route `Search`, or `Main` of the Search tab). */
export const SearchSharedElements: SharedElementsRule = (_route, otherRoute) =>
  otherRoute.name === 'Search' || otherRoute.name === 'Main' ? [move(sharedIds.searchInput)] : undefined;

/** Screens opened from a profile grid; closing shares only when it lands on a profile. */
export const ProfileSharedElements: SharedElementsRule = (route, otherRoute, showing) => {
  if (!showing && otherRoute.name !== 'ProfilePage') return undefined;
  const I = chosenPostId(route, otherRoute, showing);
  if (I === undefined) return undefined;
  return [
    move(sharedIds.post(I)),
    move(sharedIds.gridMedia('posts', I)),
    move(sharedIds.gridMedia('videos', I)),
    move(sharedIds.gridMedia('reaction', I)),
  ];
};

function searchTiles(route: SharedRoute, otherRoute: SharedRoute, showing: boolean): SharedEntry[] | undefined {
  const I = chosenPostId(route, otherRoute, showing);
  if (I === undefined) return undefined;
  return [fade(sharedIds.gridMedia('posts', I)), move(sharedIds.gridMedia('videos', I))];
}

/** Screens opened from a search tile. */
export const PostsFromSearch: SharedElementsRule = (route, otherRoute, showing) => searchTiles(route, otherRoute, showing);

/** Profile videos, shared only with the active search. */
export const VideosFromSearch: SharedElementsRule = (route, otherRoute, showing) =>
  otherRoute.name === 'SearchActive' ? searchTiles(route, otherRoute, showing) : undefined;

/** Carried by no route. */
export const PostsSharedElements: SharedElementsRule = (route) => {
  const P = itemPostId(route);
  if (P === undefined) return undefined;
  return [fade(sharedIds.postAuthor(P)), move(sharedIds.media(P)), ...headerFades];
};

/** Carried by no route. */
export const ProfileShared: SharedElementsRule = (route) => {
  const U = asId(params(route).user_id);
  if (U === undefined) return undefined;
  return [move(sharedIds.memberName(U)), move(sharedIds.memberPicture(U))];
};

/** The rule of each route that carries one, by stack. */
export const sharedElementRules: Record<string, Record<string, SharedElementsRule>> = {
  HomeStackScreen: {
    SingleVideoShared: ProfileSharedElements,
    VideosListFromHome: VideosSharedElements,
    PostsFromProfile: ProfileSharedElements,
    VideosFromProfile: ProfileSharedElements,
    SingleStory: StorySharedElements,
  },
  VideosTabScreens: {
    PostsFromProfile: ProfileSharedElements,
    VideosFromProfile: ProfileSharedElements,
  },
  MomentsScreens: {
    SingleStory: StorySharedElements,
    PostsFromProfile: ProfileSharedElements,
    VideosFromProfile: VideosFromSearch,
  },
  SearchScreens: {
    VideosList: PostsFromSearch,
    SearchActive: SearchSharedElements,
    PostsFromSearch: PostsFromSearch,
    PostsFromProfile: ProfileSharedElements,
    VideosFromProfile: VideosFromSearch,
  },
};
