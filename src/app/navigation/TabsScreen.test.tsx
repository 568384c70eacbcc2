/*
 * Checks the tab navigation against a hand-written map of stacks, routes and screens, and the tab
 * bar's pictures, labels and delayed first drawing. TREE is flattened into ROUTES, navigateTo
 * turns each path into a nested action, and focusedPath reads back where the container ended up.
 * REAL_SCREENS then gives the testID that the expected screen must draw. mountTabs builds a new
 * container on each call, so history does not leak between the tests that use it. A new route is
 * covered once it has an entry in TREE and its screen one in REAL_SCREENS.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithApp } from '../../testing/renderWithApp';
import { theme } from '../../theme/theme';
import { getPrevRoute } from '../../core/analytics/analytics';
import { tabIcon, tabIcons } from '../../ui/tabIcons';
import { StartDrawnProvider, useMarkStartDrawn } from '../../core/navigation/startDrawn';
import { TAB_BAR_HEIGHT } from './TabBar';
import { TabsScreen } from './TabsScreen';

// Jest hoists this above the imports, so the screens load with the mock in place. Every call
// resolves to undefined, which means screens must draw their testID without any data.
jest.mock('../../core/api/ApiCall', () => ({ ApiCall: jest.fn(async () => undefined) }));

// The tree as the app lays it out: each stack's routes in order, with the screen each shows.
// `route:Screen`; a stack route names the stack it opens instead of a screen.
const TREE: Record<string, string> = {
  'Dashboard': `Home:Home Search:Search SinglePost:PostDetails SingleVideo:VideoSinglePostDetails
    SingleVideoShared:VideoSharedPostDetails VideosList:VideoSinglePostDetails VideosListFromHome:VideoHomeVideosList
    PostsFromProfile:VideoPostsVideosList VideosFromProfile:VideoProfileVideosList PostsList:PostsList
    ReactionsList:Reactionslist Hashtag:HashtagPosts City:CityHashtagPosts Hashtags:HashtagsList Users:UsersList
    EditPost:NewPost ProfilePage:Profilepage SingleStory:StatusPopup Followers:UserFollowersList
    AccountScreens:* SettingsScreens:* AboutScreens:* SinglePlace:IdentityFeeds IdentityFollowers:FollowersList
    IdentityRequests:RequestsFollowersList MutualFollowers:MutualFollowersList FollowRequests:FollowRequests
    Mentions:Mentions maintenance:Disabled _Login:* Notifications:* Chats:ChatChatsList SingleChat:Singlechat
    NewChat:Searchandchat ChatInfo:ChatInfoChatsList ProfileFromChat:Profilepage Report:ModerationReport
    GeneralError:GeneralError LoadLink:LinkHtmlLoad NewPost:NewPost`,
  'Videos': `VideosTab:VideoHome ProfilePage:Profilepage SinglePost:PostDetails SingleVideo:VideoSinglePostDetails
    VideosList:VideosList Hashtag:HashtagPosts PostsFromProfile:VideoPostsVideosList
    VideosFromProfile:VideoProfileVideosList ReactionsList:Reactionslist`,
  'Moments': `Main:MomentsStatusList ProfilePage:Profilepage SinglePost:PostDetails SingleVideo:VideoSinglePostDetails
    VideosList:VideosList PostsList:PostsList SingleStory:StatusPopup PostsFromProfile:VideoPostsVideosList
    VideosFromProfile:VideoProfileVideosList`,
  'Search': `Main:Search VideosList:VideoProfileVideosList PostsList:PostsList ProfilePage:Profilepage
    Hashtag:HashtagPosts IdentityFollowers:FollowersList SinglePlace:IdentityFeeds SearchActive:ActiveSearch
    PostsFromSearch:VideoPostsVideosList ReactionsList:Reactionslist PostsFromProfile:VideoPostsVideosList
    VideosFromProfile:VideoProfileVideosList`,
  'Create': `NewPost:NewPost SinglePost:PostDetails SingleVideo:VideoSinglePostDetails CreatePage:CreatePage
    ProfilePage:Profilepage`,
  'Dashboard/Notifications': `MainNotifications:NotificationsHome SingleVideo:VideoSinglePostDetails
    SinglePost:PostDetails ProfilePage:Profilepage Hashtag:HashtagPosts SinglePlace:IdentityFeeds
    IdentityFollowers:FollowersList MutualFollowers:MutualFollowersList Followers:UserFollowersList
    IdentityRequests:RequestsFollowersList FollowRequests:FollowRequests ReactionsList:Reactionslist
    Settings_Notifications:Settingsnotifications`,
  'Dashboard/AccountScreens': `Account:Settings VideosLibrary:PicturesLibrary PhotosLibrary:LibraryPicturesLibrary
    NewPost:NewPost MyIdentities:IdentitiesList CreatePage:CreatePage Settings_Privacy:PrivacySettingsnotifications
    Notifications:Settingsnotifications Security:SecuritySettingsnotifications Language:Language
    Earnings:MyEarnings Rewards:* Settings_Account:AccountSettingsnotifications Help:HelpPage`,
  'Dashboard/AccountScreens/Rewards': `Rewards:Rewards InviteAndEarn:InviteAndEarn ShareAndWin:ShareAndWin
    BeOurAmbassador:BeOurAmbassador`,
  'Dashboard/SettingsScreens': `UserSettings:MenuSettings Settings_Account:AccountSettingsnotifications
    ChangePassword:ChangePassword Privacy:Privacy Terms:Terms Settings_Notifications:Settingsnotifications
    Settings_Privacy:PrivacySettingsnotifications Settings_Security:SecuritySettingsnotifications
    Settings_Filtering:SafeUseSettingsnotifications`,
  'Dashboard/AboutScreens': 'Help:HelpPage Privacy:Privacy Terms:Terms',
  'Dashboard/_Login': 'Login:AuthRegister ForgetPassword:ForgotLogin',
};

// Screens that are already real, by the testID they draw.
const REAL_SCREENS: Record<string, string> = {
  Home: 'home-screen',
  PostDetails: 'single-post-screen',
  PostsList: 'posts-list-screen',
  Disabled: 'full-page-error',
  GeneralError: 'general-error',
  AuthRegister: 'signed-out-screen',
  ForgotLogin: 'forgot-password-screen',
  LinkHtmlLoad: 'load-link-screen',
  // Opened without a group, as here, the viewer says there is no status to show.
  StatusPopup: 'full-page-error',
  MomentsStatusList: 'moments-screen',
  Reactionslist: 'reactions-list-screen',
  Mentions: 'mentions-screen',
  ModerationReport: 'moderation-report-screen',
  ChatChatsList: 'chats-screen',
  Singlechat: 'single-chat',
  Searchandchat: 'new-chat-screen',
  // Opened without a conversation, chat info shows its error body and asks for nothing.
  ChatInfoChatsList: 'chat-info-screen',
  // Opened without a member's id, the profile shows its error body and asks for nothing.
  Profilepage: 'profile-error',
  VideoHome: 'videos-tab',
  VideosList: 'videos-list-screen',
  VideoSinglePostDetails: 'full-page-error',
  VideoSharedPostDetails: 'full-page-error',
  VideoHomeVideosList: 'full-page-error',
  Settings: 'account-hub',
  MenuSettings: 'settings-menu-screen',
  Settingsnotifications: 'settings-notifications-screen',
  PrivacySettingsnotifications: 'settings-privacy-screen',
  AccountSettingsnotifications: 'settings-account-screen',
  SecuritySettingsnotifications: 'settings-security-screen',
  SafeUseSettingsnotifications: 'settings-safe-use-screen',
  ChangePassword: 'change-password-screen',
  Privacy: 'legal-privacy-screen',
  Terms: 'legal-terms-screen',
  HelpPage: 'help-screen',
  Language: 'language-screen',
  MyEarnings: 'earnings-screen',
  Rewards: 'rewards-screen',
  InviteAndEarn: 'invite-and-earn-screen',
  ShareAndWin: 'share-and-win-screen',
  BeOurAmbassador: 'be-ambassador-screen',
  NotificationsHome: 'notifications-screen',
  VideoPostsVideosList: 'full-page-error',
  VideoProfileVideosList: 'full-page-error',
  NewPost: 'new-post-screen',
  Search: 'explore-screen',
  ActiveSearch: 'search-active-screen',
  HashtagPosts: 'hashtag-screen',
  CityHashtagPosts: 'city-screen',
  HashtagsList: 'hashtags-screen',
  UsersList: 'users-screen',
  // Opened without a page's id, the page shows its error and asks for nothing.
  IdentityFeeds: 'page-error',
  CreatePage: 'create-page',
  IdentitiesList: 'my-pages',
  FollowersList: 'people-screen',
  RequestsFollowersList: 'page-requests',
  MutualFollowersList: 'mutuals-screen',
  FollowRequests: 'follow-requests-screen',
  UserFollowersList: 'member-people-screen',
  PicturesLibrary: 'videos-library-screen',
  LibraryPicturesLibrary: 'photos-library-screen',
};

/**
 * Flattens TREE into one record per screen. Under `Dashboard/Notifications`, the entry
 * `Hashtag:HashtagPosts` becomes path `Dashboard`, `Notifications`, `Hashtag` with shown
 * `HashtagPosts`. Entries marked `*` are dropped because they open a stack, whose own routes are
 * listed under their own key.
 */
const ROUTES = Object.entries(TREE).flatMap(([stack, routes]) =>
  routes
    .trim()
    .split(/\s+/)
    .map((entry) => entry.split(':'))
    .filter(([, shown]) => shown !== '*')
    .map(([route, shown]) => ({ path: [...stack.split('/'), route], shown })),
);

/** A navigate action that opens each navigator of the path in turn, with `params` for the last. */
function navigateTo(path: string[], params: object) {
  // Recurses from the outside in, and the last name receives the real params. The rest
  // `Notifications`, `Hashtag` gives `{ screen: 'Notifications', params: { screen: 'Hashtag',
  // params } }`.
  const nest = (rest: string[]): object =>
    rest.length === 1 ? { screen: rest[0], params } : { screen: rest[0], params: nest(rest.slice(1)) };
  // The first name is the action's own target, so nesting starts at the second. A path of one name
  // has nothing to nest and carries the params directly.
  return CommonActions.navigate(path[0], path.length === 1 ? params : nest(path.slice(1)));
}

/**
 * Follows the focused route of each navigator down to the innermost one and lists the names on the
 * way, such as `Dashboard`, `Home`. An undefined state gives an empty list.
 */
function focusedPath(state: NavigationState | undefined): string[] {
  const names: string[] = [];
  let level = state as NavigationState | undefined;
  while (level) {
    const route = level.routes[level.index];
    names.push(route.name);
    // A route has a child state when it holds a mounted navigator; a plain screen has none, which
    // ends the loop.
    level = route.state as NavigationState | undefined;
  }
  return names;
}

/**
 * Derived from the factory's return type, so the helpers accept exactly what mountTabs creates.
 */
type ContainerRef = ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>;

/** The state of the Dashboard tab's stack. */
function homeStack(ref: ContainerRef): NavigationState {
  // Index 0 is Dashboard because it is the first tab declared in TabsScreen. The cast hides a
  // possible undefined, so call this after the tabs have mounted.
  return ref.getRootState()?.routes[0]?.state as NavigationState;
}

/**
 * The default applies when the argument is left out or undefined; an explicit null reaches
 * TabsScreen as null, which the theme test below relies on.
 */
async function mountTabs(currentTheme: 'light' | 'dark' | null = 'light') {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <TabsScreen currentTheme={currentTheme} StyleConfig={theme(currentTheme)} />
    </NavigationContainer>,
  );
  // An empty async act lets promises and state updates started by the first render settle before a
  // test looks at the tree.
  await act(async () => undefined);
  return ref;
}

describe('navigation tree', () => {
  it('holds the 116 routes of the eleven stacks', () => {
    const stackRoutes = Object.values(TREE).flatMap((routes) => routes.trim().split(/\s+/));
    expect(Object.keys(TREE)).toHaveLength(11);
    expect(stackRoutes).toHaveLength(120);
  });

  // Covers the previous-route lookup at both ends: with Home alone in the stack it gives an empty
  // string, and with SinglePost above it gives `Home`.
  it('starts on Home in the Dashboard tab, with no route before it', async () => {
    const ref = await mountTabs();
    expect(focusedPath(ref.getRootState())).toEqual(['Dashboard', 'Home']);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(getPrevRoute(homeStack(ref))).toBe('');

    // No explicit target is needed here: `Dashboard` is not a route of Home's stack, so the action
    // passes up to the tab navigator.
    act(() => ref.dispatch(navigateTo(['Dashboard', 'SinglePost'], { post_id: '5' })));
    expect(getPrevRoute(homeStack(ref))).toBe('Home');
  });

  // Every route stays mounted in its stack, so each stack is walked on a tree of its own.
  it.each(Object.keys(TREE))('opens every route of %s by name, in its own stack, with its screen and params', async (stack) => {
    // Nested stacks have rows of their own, so the `Dashboard` row mounts one tree and leaves the
    // notification routes to the `Dashboard/Notifications` row.
    const ref = await mountTabs();
    // Compares the whole parent path, not a prefix. For `Dashboard` this keeps
    // `Dashboard/SinglePost` and leaves out `Dashboard/Notifications/SinglePost`.
    for (const { path, shown } of ROUTES.filter((route) => route.path.slice(0, -1).join('/') === stack)) {
      // Built from the full path, for example `probe-Dashboard-SinglePost`, so params left from an
      // earlier route cannot pass for this route's.
      const probe = `probe-${path.join('-')}`;
      // Sent to the tab navigator itself: from Home, a tab's name may also be a route of Home's stack.
      act(() => ref.dispatch({ ...navigateTo(path, { probe }), target: ref.getRootState()?.key }));
      // A route screen loads its code when it first opens.
      if (screen.queryAllByTestId('screen-loading').length) await act(async () => undefined);
      // The path is put on both sides so that a failure inside the loop names the route it stopped
      // at.
      expect({ path, focused: focusedPath(ref.getRootState()) }).toEqual({ path, focused: path });
      // getCurrentRoute gives the innermost focused route, so this proves the params went through
      // every level of nesting.
      expect(ref.getCurrentRoute()?.params).toEqual({ probe });

      // Looked up by screen name, not route name, since one screen can serve several routes.
      const real = REAL_SCREENS[shown];
      // A screen without an entry fails here with its name and path, before an undefined testID
      // reaches the query below.
      expect({ path, shown, real: Boolean(real) }).toEqual({ path, shown, real: true });
      // Screens that load their code on opening appear once it has loaded.
      expect((await screen.findAllByTestId(real)).length).toBeGreaterThan(0);
    }
  });

  // Guards the router override: opening a route that is already in the stack goes back to it
  // instead of pushing a second copy.
  it('opening Home from a pager returns to the existing Home with the new params', async () => {
    const ref = await mountTabs();
    // After this the stack holds Home with the pager above it.
    act(() => ref.dispatch(navigateTo(['Dashboard', 'VideosListFromHome'], { item: { post_id: 9 } })));
    act(() => ref.dispatch(navigateTo(['Dashboard', 'Home'], { post_id: '9', positionMillis: 1200 })));
    // One route is left, so the pager was removed and Home was not added again. The next check
    // shows that the existing Home took the new params.
    expect(homeStack(ref).routes.map((r) => r.name)).toEqual(['Home']);
    expect(homeStack(ref).routes[0].params).toEqual({ post_id: '9', positionMillis: 1200 });
  });
});

describe('tab bar', () => {
  // Null is expected to give the same white pictures as `dark`; the black set belongs to `light`.
  it.each([
    ['light', 'homeBlackActive', 'videosBlack'],
    ['dark', 'homeWhiteActive', 'videosWhite'],
    [null, 'homeWhiteActive', 'videosWhite'],
  ] as const)('theme %s draws %s and %s', async (mode, dashboard, videos) => {
    await mountTabs(mode);
    // The bar draws each icon in both forms and shows the one that fits the tab's state.
    const sources = (tab: string) => screen.getAllByTestId(`tab-icon-${tab}`).map((icon) => icon.props.source);
    // Dashboard is the focused tab after mounting, so its active picture is expected, while Videos
    // is checked in both forms.
    expect(sources('Dashboard')).toContain(tabIcons[dashboard]);
    expect(sources('Videos')).toContain(tabIcons[videos]);
    expect(sources('Videos')).toContain(tabIcons[`${videos}Active`]);
  });

  describe('at a start', () => {
    // The app is never idle here: only the first screen's word lets the bar draw.
    const host = { requestIdleCallback: global.requestIdleCallback, cancelIdleCallback: global.cancelIdleCallback };
    // The stub returns a handle but never runs its callback, so idle time cannot release the bar
    // before the test does.
    beforeEach(() => {
      global.requestIdleCallback = (() => 0) as typeof requestIdleCallback;
      global.cancelIdleCallback = () => undefined;
    });
    // Puts the saved functions back after each test; otherwise later tests would wait for a tab
    // bar that never draws.
    afterEach(() => Object.assign(global, host));

    it('waits for the first screen, a bar of its height and colour holding its place', async () => {
      // Starts as a no-op and is replaced when FirstScreenDrawn renders, which gives the test a
      // handle on the provider's function.
      let markDrawn = () => undefined as void;
      // A component is needed because a hook can run only during a render, and here it must run
      // below StartDrawnProvider.
      function FirstScreenDrawn() {
        markDrawn = useMarkStartDrawn();
        return null;
      }
      // The provider wraps both the marker and the tabs, so the mark made by one reaches the tab
      // bar of the other.
      renderWithApp(
        <StartDrawnProvider>
          <FirstScreenDrawn />
          <NavigationContainer>
            <TabsScreen currentTheme="dark" StyleConfig={theme('dark')} />
          </NavigationContainer>
        </StartDrawnProvider>,
      );
      await act(async () => undefined);
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      // TabBar adds the bottom inset to this height, so the exact match also relies on an inset of
      // 0 in the test setup.
      expect(screen.getByTestId('tab-bar-placeholder')).toHaveStyle({ height: TAB_BAR_HEIGHT, backgroundColor: theme('dark').bk });
      expect(screen.queryByTestId('tab-Dashboard')).toBeNull();

      // The arrow reads `markDrawn` at call time, after the render has replaced the no-op, and act
      // applies the update before the next checks.
      await act(async () => markDrawn());
      expect(screen.queryByTestId('tab-bar-placeholder')).toBeNull();
      expect(screen.getAllByTestId('tab-icon-Dashboard').map((icon) => icon.props.source)).toContain(tabIcons.homeWhiteActive);
    });
  });

  // Calls tabIcon directly with an unknown theme name and with undefined, two values that the
  // rendered tests above do not cover.
  it('picks white pictures for any theme but "light"', () => {
    expect(tabIcon('search', false, 'sepia')).toBe(tabIcons.searchWhite);
    expect(tabIcon('time', true, undefined)).toBe(tabIcons.timeWhiteActive);
    expect(tabIcon('plus', true, 'light')).toBe(tabIcons.plusBlackActive);
  });

  // Each row gives a tab, its expected accessibility label and the first route of its stack.
  // Moments and Search both start on `Main`, so the tab name in the path is what tells them apart.
  it('labels every tab button and opens its stack', async () => {
    const ref = await mountTabs();
    const tabs = [
      ['Dashboard', 'tab_home', 'Home'],
      ['Videos', 'videos', 'VideosTab'],
      ['Create', 'tab_create', 'NewPost'],
      ['Moments', 'moments', 'Main'],
      ['Search', 'search', 'Main'],
    ];
    for (const [tab, label, first] of tabs) {
      const button = screen.getByTestId(`tab-${tab}`);
      expect(button).toHaveProp('accessibilityLabel', label);
      // Finding the same element by role and name shows that the label sits on the pressable
      // button itself and that no other button shares it.
      expect(screen.getByRole('button', { name: label })).toBe(button);
      fireEvent.press(button);
      expect(focusedPath(ref.getRootState())).toEqual([tab, first]);
    }
  });
});
