/*
 * Checks the link table in both directions: addresses become navigation states, and states become
 * browser addresses. `resolve` cuts a prefix off as the container would and hands the rest to
 * `getStateFromLink`; `leafOf` flattens the nested state, so that a case compares one chain of
 * names and one params object. The groups of refused links expect `undefined`, which an unknown
 * prefix, an unmatched pattern and a refused value all give alike. The cases share no changing
 * state, so their order does not matter.
 */
import { getStateFromPath } from '@react-navigation/native';
import { authLinking, getPathFromLinkState, getStateFromLink, linkConfig, linking, linkPrefixes } from './linking';

/**
 * `chain` runs from the outermost route to the innermost focused one. `params` and `below`
 * describe that innermost level alone, `below` being the routes stacked under the focused one.
 */
type Leaf = { chain: string[]; params: unknown; below: string[] };

/** Resolves an address as the signed-in container does: strip the first prefix, then read the table. */
function resolve(address: string): Leaf | undefined {
  const prefix = linking.prefixes.find((p) => address.startsWith(p));
  if (prefix === undefined) return undefined;
  return leafOf(getStateFromLink(address.slice(prefix.length), linkConfig));
}

function leafOf(state: ReturnType<typeof getStateFromLink>): Leaf | undefined {
  if (!state) return undefined;
  const chain: string[] = [];
  let level: typeof state | undefined = state;
  let params: unknown;
  let below: string[] = [];
  // Follows the last route of each level, as `acceptLinkState` does, until one has no nested
  // state. `params` and `below` are overwritten on each pass, so only the deepest level's values
  // survive. For `!mylibrary` the chain grows to Dashboard, AccountScreens, VideosLibrary, and
  // `below` ends as `['Account']`.
  while (level) {
    const routes = level.routes;
    const focused = routes[routes.length - 1];
    chain.push(focused.name);
    below = routes.slice(0, -1).map((r) => r.name);
    params = focused.params;
    level = focused.state as typeof state | undefined;
  }
  return { chain, params, below };
}

/**
 * Relies on the web host being the second prefix; the first case below pins that order.
 */
const web = linkPrefixes[1];

describe('link table', () => {
  it('tries the app scheme, then the web host with a closing "/"', () => {
    expect(linkPrefixes).toEqual(['pelk://', 'http://localhost:8088/']);
  });

  // Values are compared after percent-decoding, so `%23` comes back as the "#" that the hashtag
  // check allows in front. An `undefined` in the last column demands that the route carry no
  // params.
  it.each<[string, string[], unknown]>([
    ['pelk://profile/12', ['Dashboard', 'ProfilePage'], { user_id: '12' }],
    [`${web}profile/12`, ['Dashboard', 'ProfilePage'], { user_id: '12' }],
    ['pelk://!/home', ['Dashboard', 'Home'], undefined],
    ['pelk://hashtag/summer', ['Dashboard', 'Hashtag'], { hashtag: 'summer' }],
    ['pelk://hashtag/%23%D8%B5%D9%8A%D9%81', ['Dashboard', 'Hashtag'], { hashtag: '#صيف' }],
    ['pelk://post_reactions/55', ['Dashboard', 'ReactionsList'], { post_id: '55' }],
    ['pelk://profile/12/followings', ['Dashboard', 'Followers'], { user_id: '12', tab: 'followings' }],
    ['pelk://identity/4/belongers', ['Dashboard', 'IdentityFollowers'], { identity_id: '4', tab: 'belongers' }],
    ['pelk://mutuals/user/12', ['Dashboard', 'MutualFollowers'], { type: 'user', value: '12' }],
    ['pelk://mutuals/hashtag/summer', ['Dashboard', 'MutualFollowers'], { type: 'hashtag', value: 'summer' }],
    ['pelk://!initChat/__/77', ['Dashboard', 'SingleChat'], { chat_id: '77' }],
    ['pelk://myaccount', ['Dashboard', 'AccountScreens', 'Account'], undefined],
    ['pelk://!mylibrary', ['Dashboard', 'AccountScreens', 'VideosLibrary'], undefined],
    ['pelk://!myidentities', ['Dashboard', 'AccountScreens', 'MyIdentities'], undefined],
    ['pelk://!settings', ['Dashboard', 'SettingsScreens', 'UserSettings'], undefined],
    ['pelk://!account', ['Dashboard', 'SettingsScreens', 'Settings_Account'], undefined],
    ['pelk://!notifications_settings', ['Dashboard', 'SettingsScreens', 'Settings_Notifications'], undefined],
    ['pelk://!privacy', ['Dashboard', 'SettingsScreens', 'Settings_Privacy'], undefined],
    ['pelk://!security', ['Dashboard', 'SettingsScreens', 'Settings_Security'], undefined],
    ['pelk://privacy_policy', ['Dashboard', 'AboutScreens', 'Privacy'], undefined],
    ['pelk://terms_of_use', ['Dashboard', 'AboutScreens', 'Terms'], undefined],
    ['pelk://contact', ['Dashboard', 'AboutScreens', 'Help'], undefined],
    // Signed in, the sign-in addresses open Home.
    ['pelk://login', ['Dashboard', 'Home'], undefined],
    [`${web}login`, ['Dashboard', 'Home'], undefined],
    [`${web}forget_password`, ['Dashboard', 'Home'], undefined],
  ])('%s → %j %j', (address, chain, params) => {
    // A partial match: `below` is left out here and has its own case further down.
    expect(resolve(address)).toMatchObject({ chain, params });
  });

  it('reads the browser address against the same table, with ids as text', () => {
    // A browser path keeps its leading slash and has no prefix to strip, so this case skips
    // `resolve`.
    const leaf = leafOf(getStateFromLink('/profile/12', linkConfig));
    expect(leaf).toMatchObject({ chain: ['Dashboard', 'ProfilePage'], params: { user_id: '12' } });
    // `acceptsParams` refuses any value that is not a string, so a parse function that turned ids
    // into numbers would make these links open nothing.
    expect(typeof (leaf?.params as { user_id: unknown }).user_id).toBe('string');
  });

  it('puts the account hub beneath a linked account page', () => {
    // `initialRouteName` on AccountScreens puts `Account` under the linked page, so going back
    // leads to the hub. `acceptLinkState` allows such a route only while it has no params.
    expect(resolve('pelk://!mylibrary')?.below).toEqual(['Account']);
  });
});

describe('links that open nothing', () => {
  it.each([
    // ids must be digits only
    ['pelk://profile/12a'],
    ['pelk://profile/-1'],
    ['pelk://profile/1.5'],
    ['pelk://profile/%2e%2e'],
    ['pelk://profile/%EF%BC%91%EF%BC%92'], // full-width digits
    ['pelk://post_reactions/abc'],
    ['pelk://!initChat/__/7;drop'],
    ['pelk://identity/x/followers'],
    ['pelk://profile/12345678901234567890123'],
    // values outside what the route accepts
    ['pelk://profile/12/everyone'],
    ['pelk://identity/4/followings'],
    ['pelk://mutuals/page/12'],
    ['pelk://mutuals/user/summer'],
    ['pelk://hashtag/a%20b'],
    ['pelk://hashtag/%3Cscript%3E'],
    // values smuggled in the query string
    ['pelk://profile/12?from=evil'],
    ['pelk://!/home?post_id=5'],
    ['pelk://!mylibrary?user_id=3'],
    // paths of no pattern, other prefixes
    ['pelk://nowhere'],
    ['pelk://profile/1/2/3'],
    ['https://elsewhere.example/profile/12'],
    ['pelk://'],
  ])('%s', (address) => {
    // The checks fail at different depths. `mutuals/user/summer` passes each value's own check,
    // since `summer` is a valid hashtag, and falls only at the pair check, where type `user` needs
    // digits. `?from=evil` fails because `from` has no parse function on that route.
    expect(resolve(address)).toBeUndefined();
  });

  it.each([
    ['post/5', 'the post screen is SinglePost, not PostDetails'],
    ['identity/4', 'Identity is no route'],
    ['new_response/5', 'NewResponse is no route'],
    ['video_responses/5', 'VideoResponses is no route'],
    ['!prf/12', 'ProfileFromAccount is no route of AccountScreens'],
    ['About', 'About is no route'],
    ['!about', 'AboutSoul is no route'],
    ['messages', 'no tab ChatScreens'],
    ['chat/5', 'no tab ChatScreens'],
    ['profile_/12', 'no tab ChatScreens'],
    ['!/create', 'no tab NewPost'],
    ['!notifications', 'no tab NotificationScreens'],
    ['!_notifications_settings', 'no tab NotificationScreens'],
  ])('pelk://%s (%s)', (path) => {
    // These paths do match a pattern and their values pass; they are dropped because their chain
    // is absent from `LINKED_ROUTES`. The second column only explains the case in its title.
    expect(resolve(`pelk://${path}`)).toBeUndefined();
  });

  // Answered without reading the table: the table's own reading must agree.
  it.each(['', '/', '//', '/?from=evil', '?post_id=5'])('the bare address "%s", as the table reads it too', (path) => {
    // The first call stops at `BARE_ADDRESS`, while the second asks the library directly. If an
    // entry ever gained an empty pattern, the second would fail and show that the shortcut hides
    // it.
    expect(getStateFromLink(path, linkConfig)).toBeUndefined();
    expect(getStateFromPath(path, linkConfig)).toBeUndefined();
  });
});

describe('signed out', () => {
  it.each(['profile/12', '/profile/12', 'login', 'ForgetPassword', '/'])('%s resolves to nothing', (path) => {
    expect(authLinking.prefixes).toEqual([]);
    // `login` gets no special treatment here: the override answers without looking at the path.
    expect(authLinking.getStateFromPath?.(path, authLinking.config)).toBeUndefined();
  });
});

describe('the browser address of a state', () => {
  const post = { post_id: '5', user_id: '2', image: { name: 'p.jpg' } };
  // The route under test sits last, above `Home`, which makes it the focused one.
  const at = (name: string, params: object) => ({ routes: [{ name: 'Dashboard', state: { routes: [{ name: 'Home' }, { name, params }] } }] });

  it.each<[string, object, string]>([
    ['ProfilePage', { user_id: '12', item: post, listInfo: { type: 'search' } }, '/profile/12'],
    ['Hashtag', { hashtag: 'summer', itemInfo: { video_height: 400 } }, '/hashtag/summer'],
    // Routes of no link keep no value at all.
    ['SinglePost', { post_id: '5', item: post, listInfo: { type: 'search' } }, ''],
    ['VideosListFromHome', { item: post, itemInfo: { positionMillis: 10 }, listInfo: { type: 'search' } }, ''],
  ])('%s keeps only the values its link reads', (name, params, address) => {
    // Only top-level params named in the route's `parse` survive, so the `post_id` inside `item`
    // is not picked up for ProfilePage.
    const path = getPathFromLinkState(at(name, params) as never, linkConfig);
    // An empty expected address means that no exact path is asserted, only the pattern below.
    if (address) expect(path).toBe(address);
    // A param outside the pattern would be appended as a query string, hence the "?"; "object"
    // catches a record turned into text.
    expect(path).not.toMatch(/object|\?/);
  });
});
