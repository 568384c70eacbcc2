import type { NavigatorScreenParams } from '@react-navigation/native';

/** An id as openers pass it: a number from a server record, or text from a link. */
export type Id = string | number;

/**
 * A server record handed from one screen to the next (a post, a status, a chat). The screens
 * that own these records parse them; the navigation only carries them.
 */
export type RouteRecord = { [field: string]: unknown };

/** Where a list of posts came from. */
export type ListInfo = {
  type?: string;
  id?: Id;
  search_keywords?: string;
  profileDetails?: { user_id: Id; user_name: string; profile_pic: string };
};

/** A post screen opened by id, by id with its list, or with a whole post record. */
export type PostParams = RouteRecord & { post_id?: Id; listInfo?: ListInfo; item?: RouteRecord };

/** A post chosen in a list, with the list it came from. */
export type ListedPostParams = { post_id: Id; listInfo?: ListInfo; item?: RouteRecord };

/** What a feed video hands to the full-screen pagers. */
export type VideoPagerParams = {
  post_id?: Id;
  item?: RouteRecord;
  itemInfo?: { video_height: number; positionMillis: number; videoUrl: string };
  listInfo?: ListInfo;
  postsList?: RouteRecord[];
  initialScroll?: number;
  listType?: string;
  user_id?: Id;
};

/** What the home pager hands back to `Home` when it closes; `post_id` "empty" for a paused video. */
export type VideoReturnParams = { post_id: Id | 'empty'; positionMillis?: number };

export type ProfileParams = { user_id: Id; from?: string } & Partial<StoryReturnParams>;

export type StoryParams = {
  item: RouteRecord;
  fullStatus?: RouteRecord;
  targetIndex?: number;
  statusState?: RouteRecord;
  from?: 'Main' | 'Home' | 'ProfilePage' | string;
};

/** What the status viewer hands back to its opener when swiped down. */
export type StoryReturnParams = {
  parentID: Id;
  seen_list: Id[];
  likes_list: Id[];
  commented_list: Id[];
  user_followed: boolean;
  from?: string;
};

export type UserFollowersTab = 'followers' | 'followings' | 'belongs';
export type IdentityFollowersTab = 'likes' | 'followers' | 'belongers';

export type NewPostParams = {
  action?: 'editPost' | 'createStatus' | 'create_from_library';
  post?: RouteRecord;
  media?: unknown;
  createType?: string;
};

export type ChatParams = RouteRecord & { chat_id: Id };

// Stacks, outermost first.

export type TabsParamList = {
  Dashboard: NavigatorScreenParams<HomeStackParamList> | undefined;
  Videos: NavigatorScreenParams<VideosTabParamList> | undefined;
  Create: NavigatorScreenParams<CreateContentParamList> | undefined;
  Moments: NavigatorScreenParams<MomentsParamList> | undefined;
  Search: NavigatorScreenParams<SearchParamList> | undefined;
};

export type HomeStackParamList = {
  Home: VideoReturnParams | StoryReturnParams | undefined;
  Search: undefined;
  SinglePost: PostParams;
  SingleVideo: PostParams;
  SingleVideoShared: ListedPostParams;
  VideosList: ListedPostParams;
  VideosListFromHome: VideoPagerParams;
  PostsFromProfile: VideoPagerParams;
  VideosFromProfile: VideoPagerParams;
  PostsList: ListedPostParams;
  ReactionsList: { post_id: Id; pic?: string };
  Hashtag: { hashtag: string };
  City: undefined;
  Hashtags: undefined;
  Users: undefined;
  EditPost: NewPostParams & { action: 'editPost' };
  ProfilePage: ProfileParams;
  SingleStory: StoryParams;
  Followers: { user_id: Id; tab: UserFollowersTab; pic?: string };
  AccountScreens: NavigatorScreenParams<AccountParamList> | undefined;
  SettingsScreens: NavigatorScreenParams<SettingsParamList> | undefined;
  AboutScreens: NavigatorScreenParams<AboutParamList> | undefined;
  SinglePlace: { identity_id: Id };
  IdentityFollowers: { identity_id: Id; tab?: IdentityFollowersTab; pic?: string };
  IdentityRequests: { identityParams: RouteRecord & { tab?: string } };
  MutualFollowers: { type: 'user' | 'hashtag'; value: Id; pic?: string; title?: string };
  FollowRequests: undefined;
  Mentions: { post_id: Id };
  maintenance: undefined;
  _Login: NavigatorScreenParams<AppAuthParamList> | undefined;
  Notifications: NavigatorScreenParams<NotificationParamList> | undefined;
  Chats: undefined;
  SingleChat: ChatParams;
  NewChat: undefined;
  ChatInfo: { chatDetails: RouteRecord; blocked_by_me?: boolean | string | number };
  ProfileFromChat: ProfileParams;
  Report: { post_id: Id; report_type?: string } | undefined;
  GeneralError: undefined;
  LoadLink: { url: string };
  NewPost: NewPostParams | undefined;
};

export type VideosTabParamList = {
  VideosTab: undefined;
  ProfilePage: ProfileParams;
  SinglePost: PostParams;
  SingleVideo: PostParams;
  VideosList: ListedPostParams & { listType?: string };
  Hashtag: { hashtag: string };
  PostsFromProfile: VideoPagerParams;
  VideosFromProfile: VideoPagerParams;
  ReactionsList: { post_id: Id; pic?: string };
};

export type MomentsParamList = {
  Main: StoryReturnParams | undefined;
  ProfilePage: ProfileParams;
  SinglePost: PostParams;
  SingleVideo: PostParams;
  VideosList: ListedPostParams & { listType?: string };
  PostsList: ListedPostParams;
  SingleStory: StoryParams;
  PostsFromProfile: VideoPagerParams;
  VideosFromProfile: VideoPagerParams;
};

export type SearchParamList = {
  Main: { post_id?: Id } | undefined;
  VideosList: VideoPagerParams;
  PostsList: ListedPostParams;
  ProfilePage: ProfileParams;
  Hashtag: { hashtag: string };
  IdentityFollowers: { identity_id: Id; tab?: IdentityFollowersTab; pic?: string };
  SinglePlace: { identity_id: Id };
  SearchActive: undefined;
  PostsFromSearch: VideoPagerParams;
  ReactionsList: { post_id: Id; pic?: string };
  PostsFromProfile: VideoPagerParams;
  VideosFromProfile: VideoPagerParams;
};

export type CreateContentParamList = {
  NewPost: NewPostParams | undefined;
  SinglePost: PostParams;
  SingleVideo: PostParams;
  CreatePage: undefined;
  ProfilePage: ProfileParams;
};

export type NotificationParamList = {
  MainNotifications: undefined;
  SingleVideo: PostParams;
  SinglePost: PostParams;
  ProfilePage: ProfileParams;
  Hashtag: { hashtag: string };
  SinglePlace: { identity_id: Id };
  IdentityFollowers: { identity_id: Id; tab?: IdentityFollowersTab; pic?: string };
  MutualFollowers: { type: 'user' | 'hashtag'; value: Id; pic?: string; title?: string };
  Followers: { user_id: Id; tab: UserFollowersTab; pic?: string };
  IdentityRequests: { identityParams: RouteRecord & { tab?: string } };
  FollowRequests: undefined;
  ReactionsList: { post_id: Id; pic?: string };
  Settings_Notifications: undefined;
};

export type AccountParamList = {
  Account: undefined;
  VideosLibrary: undefined;
  PhotosLibrary: undefined;
  NewPost: NewPostParams | undefined;
  MyIdentities: undefined;
  CreatePage: undefined;
  Settings_Privacy: undefined;
  /** The notification settings (in the Home stack the same name is the notifications list). */
  Notifications: undefined;
  Security: undefined;
  Language: undefined;
  Earnings: undefined;
  Rewards: NavigatorScreenParams<RewardsParamList> | undefined;
  Settings_Account: undefined;
  Help: undefined;
};

export type RewardsParamList = {
  Rewards: undefined;
  InviteAndEarn: undefined;
  ShareAndWin: undefined;
  BeOurAmbassador: undefined;
};

export type SettingsParamList = {
  UserSettings: undefined;
  Settings_Account: undefined;
  ChangePassword: undefined;
  Privacy: undefined;
  Terms: undefined;
  Settings_Notifications: undefined;
  Settings_Privacy: undefined;
  Settings_Security: undefined;
  /** The safe-use settings. */
  Settings_Filtering: undefined;
};

export type AboutParamList = {
  Help: undefined;
  Privacy: undefined;
  Terms: undefined;
};

export type AppAuthParamList = {
  Login: undefined;
  ForgetPassword: undefined;
};

/** The signed-out stack: its own container, never linked to the signed-in tree. */
export type AuthParamList = {
  Login: undefined;
  ForgetPassword: undefined;
  Home: undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // The signed-in container is the app's main tree; `useNavigation()` is typed against it.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabsParamList {}
  }
}
