import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';
import { hosts } from '../../core/config';
import type { AuthParamList, IdentityFollowersTab, UserFollowersTab } from '../../core/navigation/routes';

/**
 * Every value taken from a link is outside input. A parse function below hands a value on
 * only when its route accepts it; anything else becomes `REJECTED`, and `getStateFromLink`
 * then drops the whole link so that the app stays where it is.
 */
const REJECTED = Symbol('rejected link value');

type Check = (value: string) => boolean;

const isId: Check = (value) => /^[0-9]{1,20}$/.test(value);
// Hashtags as the captions write them: letters of any script, digits and "_", an optional "#".
const isHashtag: Check = (value) => /^#?[\p{L}\p{M}\p{N}_]{1,100}$/u.test(value);
const oneOf =
  <T extends string>(...allowed: T[]): Check =>
  (value) =>
    (allowed as string[]).includes(value);

const userFollowersTabs = oneOf<UserFollowersTab>('followers', 'followings', 'belongs');
const identityFollowersTabs = oneOf<IdentityFollowersTab>('likes', 'followers', 'belongers');
const mutualsTypes = oneOf('user', 'hashtag');

function accept(check: Check) {
  return (value: string): string | typeof REJECTED => (check(value) ? value : REJECTED);
}

const id = accept(isId);

/** The link table names groups the tree does not hold, so it is typed as names nesting names. */
interface LinkParamList {
  [name: string]: NavigatorScreenParams<LinkParamList> | undefined;
}
type Screens = PathConfigMap<LinkParamList>;
type Group = PathConfig<LinkParamList>;

/** The link table, nested as the navigation tree is; patterns count from the start of the path. */
const linkScreens: Screens = {
  Dashboard: {
    screens: {
      Home: '!/home',
      PostDetails: { path: 'post/:post_id', parse: { post_id: id } },
      // `post_id`: the post a list opened from the profile's grids handed back on closing.
      ProfilePage: { path: 'profile/:user_id', parse: { user_id: id, post_id: id } },
      Hashtag: { path: 'hashtag/:hashtag', parse: { hashtag: accept(isHashtag) } },
      Identity: { path: 'identity/:identity_id', parse: { identity_id: id } },
      ReactionsList: { path: 'post_reactions/:post_id', parse: { post_id: id } },
      Followers: { path: 'profile/:user_id/:tab', parse: { user_id: id, tab: accept(userFollowersTabs) } },
      IdentityFollowers: {
        path: 'identity/:identity_id/:tab',
        parse: { identity_id: id, tab: accept(identityFollowersTabs) },
      },
      // `value` is a member id or a hashtag, as `type` says; the pair is checked in `acceptsParams`.
      MutualFollowers: {
        path: 'mutuals/:type/:value',
        parse: { type: accept(mutualsTypes), value: accept((v) => isId(v) || isHashtag(v)) },
      },
      SingleChat: { path: '!initChat/__/:chat_id', parse: { chat_id: id } },
      NewResponse: { path: 'new_response/:post_id', parse: { post_id: id } },
      VideoResponses: { path: 'video_responses/:post_id', parse: { post_id: id } },
      AccountScreens: {
        initialRouteName: 'Account',
        screens: {
          Account: 'myaccount',
          ProfileFromAccount: { path: '!prf/:user_id', parse: { user_id: id } },
          VideosLibrary: '!mylibrary',
          MyIdentities: '!myidentities',
        },
      },
      SettingsScreens: {
        screens: {
          UserSettings: '!settings',
          Settings_Notifications: '!notifications_settings',
          Settings_Privacy: '!privacy',
          Settings_Account: '!account',
          Settings_Security: '!security',
        },
      },
      AboutScreens: {
        screens: {
          About: 'About',
          AboutSoul: '!about',
          Privacy: 'privacy_policy',
          Terms: 'terms_of_use',
          Help: 'contact',
        },
      },
      _Login: {
        screens: {
          Login: 'login',
          Register: 'register',
          ForgetPassword: 'forget_password',
        },
      },
    },
  },
  ChatScreens: {
    screens: {
      Chats: 'messages',
      SingleChat: { path: 'chat/:chat_id', parse: { chat_id: id } },
      ProfileFromChat: { path: 'profile_/:user_id', parse: { user_id: id } },
    },
  },
  NewPost: '!/create',
  NotificationScreens: {
    screens: {
      Notifications: '!notifications',
      Settings_Notifications: '!_notifications_settings',
    },
  },
};

/**
 * The entries of the table that name a route the tree holds where the table puts it. Any other
 * entry (names the tree lacks, groups that match no tab) opens nothing: the app stays where it is.
 */
const LINKED_ROUTES = new Set([
  'Dashboard/Home',
  'Dashboard/ProfilePage',
  'Dashboard/Hashtag',
  'Dashboard/ReactionsList',
  'Dashboard/Followers',
  'Dashboard/IdentityFollowers',
  'Dashboard/MutualFollowers',
  'Dashboard/SingleChat',
  'Dashboard/AccountScreens/Account',
  'Dashboard/AccountScreens/VideosLibrary',
  'Dashboard/AccountScreens/MyIdentities',
  'Dashboard/SettingsScreens/UserSettings',
  'Dashboard/SettingsScreens/Settings_Account',
  'Dashboard/SettingsScreens/Settings_Notifications',
  'Dashboard/SettingsScreens/Settings_Privacy',
  'Dashboard/SettingsScreens/Settings_Security',
  'Dashboard/AboutScreens/Privacy',
  'Dashboard/AboutScreens/Terms',
  'Dashboard/AboutScreens/Help',
]);

// A signed-in app has no sign-in screen: its addresses open Home.
const SIGNED_OUT_ONLY = 'Dashboard/_Login';

/** Checks that need more than one value of a link. */
const PAIR_CHECKS: Record<string, (params: Record<string, unknown>) => boolean> = {
  'Dashboard/MutualFollowers': ({ type, value }) =>
    typeof value === 'string' && (type === 'user' ? isId(value) : isHashtag(value)),
};

type LinkConfig = { initialRouteName?: string; screens: Screens };
export const linkConfig: LinkConfig = { screens: linkScreens };

type LinkState = NonNullable<ReturnType<typeof stateFromPath>>;
type LinkRoute = LinkState['routes'][number];

function leafConfig(chain: string[]): string | Group | undefined {
  let screens: Screens | undefined = linkScreens;
  let entry: string | Group | undefined;
  for (const name of chain) {
    entry = screens?.[name] as string | Group | undefined;
    screens = typeof entry === 'object' ? (entry.screens as Screens | undefined) : undefined;
  }
  return entry;
}

/** The params of the linked route: each one must be a path value that its parse function let through. */
function acceptsParams(chain: string[], params: object | undefined): boolean {
  const values = (params ?? {}) as Record<string, unknown>;
  const entry = leafConfig(chain);
  const parse = typeof entry === 'object' && entry.parse ? entry.parse : {};
  for (const [key, value] of Object.entries(values)) {
    // Query-string values have no pattern segment and no check: they are not accepted.
    if (!(key in parse)) return false;
    if (value === REJECTED || typeof value !== 'string') return false;
  }
  const pair = PAIR_CHECKS[chain.join('/')];
  return pair ? pair(values) : true;
}

/** Whether a state built from a link may be opened: a known route, and values it accepts. */
export function acceptLinkState(state: LinkState): boolean {
  const chain: string[] = [];
  let level: LinkState | undefined = state;
  let leaf: LinkRoute | undefined;
  while (level) {
    const routes: LinkRoute[] = level.routes;
    const focused: LinkRoute | undefined = routes[routes.length - 1];
    if (!focused) return false;
    // Routes placed beneath the linked one (a group's initial route) carry nothing from the link.
    if (routes.slice(0, -1).some((r) => r.params !== undefined)) return false;
    if (focused.state && focused.params !== undefined) return false;
    chain.push(focused.name);
    leaf = focused;
    level = focused.state as LinkState | undefined;
  }
  if (!leaf || !LINKED_ROUTES.has(chain.join('/'))) return false;
  return acceptsParams(chain, leaf.params);
}

function focusedChain(state: LinkState): string[] {
  const chain: string[] = [];
  let level: LinkState | undefined = state;
  while (level) {
    const focused: LinkRoute | undefined = level.routes[level.routes.length - 1];
    if (!focused) break;
    chain.push(focused.name);
    level = focused.state as LinkState | undefined;
  }
  return chain;
}

/**
 * An address without a path, as the app is opened at its start. No entry of the table has an
 * empty pattern, so it opens nothing; answering that at once spares reading the whole table at
 * every start (the table is read when a link first comes).
 */
const BARE_ADDRESS = /^\/*(\?.*)?$/;

/** `getStateFromPath` that opens nothing for a link that fails its checks. */
export function getStateFromLink(path: string, options?: LinkConfig): LinkState | undefined {
  if (BARE_ADDRESS.test(path)) return undefined;
  let state: LinkState | undefined;
  try {
    state = stateFromPath<LinkParamList>(path, options);
  } catch {
    return undefined;
  }
  if (state && focusedChain(state).join('/').startsWith(`${SIGNED_OUT_ONLY}/`)) return { routes: [{ name: 'Dashboard', state: { routes: [{ name: 'Home' }] } }] };
  return state && acceptLinkState(state) ? state : undefined;
}

type PathState = Parameters<typeof pathFromState>[0];
type PathRoute = PathState['routes'][number];

/**
 * The browser address of a state. Only the values the link table reads from a path go into it;
 * every other route param (a post, a list's origin, a window of neighbours) stays in memory,
 * where a record belongs, instead of turning into "[object Object]" in the address.
 */
export function getPathFromLinkState(state: PathState, options?: LinkConfig): string {
  const strip = (level: PathState, chain: string[]): PathState => ({
    ...level,
    routes: level.routes.map((route: PathRoute) => {
      const at = [...chain, route.name];
      const entry = leafConfig(at);
      const linked = typeof entry === 'object' && entry.parse ? Object.keys(entry.parse) : [];
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params ? Object.fromEntries(Object.entries(params).filter(([key, value]) => linked.includes(key) && (typeof value === 'string' || typeof value === 'number'))) : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        state: route.state ? strip(route.state as PathState, at) : undefined,
      };
    }),
  } as PathState);
  return pathFromState(strip(state, []), options);
}

/** The app's own scheme, then the web host. On the web the browser address is read against the same table. */
export const linkPrefixes = ['pelk://', `${hosts.web}/`];

/** Links of the signed-in tree. */
export const linking: LinkingOptions<LinkParamList> = {
  prefixes: linkPrefixes,
  config: linkConfig,
  getStateFromPath: getStateFromLink,
  getPathFromState: getPathFromLinkState,
};

/** The signed-out stack, which starts at its sign-in screen. */
export const loginConfig: LinkingOptions<AuthParamList>['config'] = { initialRouteName: 'Login', screens: {} };

/** The signed-out container resolves no link: whatever address arrives, the sign-in screen stays as it is. */
export const authLinking: LinkingOptions<AuthParamList> = {
  prefixes: [],
  config: loginConfig,
  getStateFromPath: () => undefined,
};
