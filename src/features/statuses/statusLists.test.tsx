/*
 * Renders the home strip, the Moments grid and an insights page against a request layer that never
 * reaches a server. Each request a screen makes is recorded in the shared apiCalls array and stays
 * pending until the test settles it with answer or refuse, so a test decides the order and outcome
 * of replies. Calls are picked by endpoint and by their position among that endpoint's calls,
 * which is why the array is emptied before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { endpoints } from '../../core/api/endpoints';
import { answer, apiCalls, refuse } from '../../testing/apiCalls';
import { renderWithApp } from '../../testing/renderWithApp';
import { InsightsPage, Views, StatusViews } from './insights/InsightsPage';
import { MomentsStatusList } from './moments/MomentsStatusList';
import { parseStatusItem } from './statusRecord';
import { StatusList } from './StatusList';

// Jest hoists this above the imports, so the factory loads apiCalls itself instead of using the
// imported binding. Only ApiCall is replaced; the module's other exports stay real.
jest.mock('../../core/api/ApiCall', () => {
  const { apiCalls: calls } = jest.requireActual('../../testing/apiCalls');
  return { ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async (params: unknown) => void calls.push(params)) };
});

const Stack = createStackNavigator();
const onScreen = (Screen: React.ComponentType) =>
  renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Main" component={Screen} />
    </Stack.Navigator>,
    { navigation: true },
  );

const callsTo = (file: string) => apiCalls.filter((c) => c.file === file);
// A reply reaches the list a microtask after it comes.
const reply = (file: string, i: number, data: unknown) => act(async () => answer(callsTo(file)[i], data));
/**
 * The index counts calls to this endpoint alone, from 0 in the order they were made. The async act
 * lets the screen finish updating before the next assertion.
 */
const fail = (file: string, i: number, message: string) => act(async () => refuse(callsTo(file)[i], message));
/**
 * One id serves as both group and author, and the group's single status gets that id with a 1
 * appended: group 2 holds status 21.
 */
const groups = (...ids: number[]) => ({ list: ids.map((id) => ({ status_id: id, user_id: id, list: [{ status_id: `${id}1`, status_type: 'image', status_thumb: `s${id}.jpg` }] })) });
const CUT = 'Unkown error ocurred 7';

beforeEach(() => {
  // Emptied in place, because the mock and the helpers hold this same array; a new array would
  // leave them reading the old one.
  apiCalls.length = 0;
});

describe('the home strip', () => {
  const HOME = endpoints.home_status_list;
  const bubbles = () => screen.queryAllByTestId(/^status-bubble-/).map((b) => b.props.testID);
  // The handler is called directly, since no real scrolling happens under test.
  const reachEnd = () => act(() => screen.getByTestId('status-strip').props.onEndReached());

  it('offers a retry when its first batch got no answer, and shows the create bubble alone on a refusal', async () => {
    onScreen(() => <StatusList />);
    await fail(HOME, 0, CUT);
    expect(screen.getByTestId('status-create')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-strip-retry'));
    expect(callsTo(HOME).map((c) => c.pms)).toEqual([{ type: 'general', reLoad: '1' }, { type: 'general', reLoad: '1' }]);
    // Unlike the cut-off request before it, a refusal means there are no groups, so the strip ends
    // quietly and the retry goes away.
    await fail(HOME, 1, 'no_statuses');
    expect(screen.queryByTestId('status-strip-retry')).toBeNull();
    expect(bubbles()).toEqual([]);
  });

  it('asks the next batch with false while it holds more than one group, adds only new groups, and ends on a batch with none new', async () => {
    onScreen(() => <StatusList />);
    await reply(HOME, 0, groups(1, 2));
    reachEnd();
    // A second end while the batch is still pending must not send another request, hence just two
    // calls below.
    reachEnd();
    expect(callsTo(HOME).map((c) => c.pms?.reLoad)).toEqual(['1', false]);
    // Groups 1 and 2 are shown, so only 3 is added and the cursor becomes 1, 2, 3. The later reply
    // of 3 and 1 adds nothing, which makes the cursor null and leaves the last end of the list
    // without a request.
    await reply(HOME, 1, groups(2, 3));
    expect(bubbles()).toEqual(['status-bubble-1', 'status-bubble-2', 'status-bubble-3']);
    reachEnd();
    await reply(HOME, 2, groups(3, 1));
    reachEnd();
    expect(callsTo(HOME)).toHaveLength(3);
  });

  it('reloads from the top at each change of the host flag, keeping its groups until the reply', async () => {
    // A placeholder until Host renders and puts its own state setter here, letting the test change
    // the flag from outside.
    let flip: () => void = () => undefined;
    const Host = () => {
      const [refreshing, setRefreshing] = React.useState(false);
      flip = () => setRefreshing((r) => !r);
      return <StatusList refreshing={refreshing} />;
    };
    onScreen(Host);
    await reply(HOME, 0, groups(1, 2));
    act(() => flip());
    expect(callsTo(HOME).map((c) => c.pms?.reLoad)).toEqual(['1', '1']);
    expect(bubbles()).toEqual(['status-bubble-1', 'status-bubble-2']);
    await reply(HOME, 1, groups(5));
    expect(bubbles()).toEqual(['status-bubble-5']);
    // A row of one group asks for no more.
    reachEnd();
    // Group 5 was new to the reloaded list, so readStatusBatch did return a next cursor; it is the
    // strip that holds back the request.
    expect(callsTo(HOME)).toHaveLength(2);
  });
});

describe('the Moments grid', () => {
  const MOMENTS = endpoints.moments_list;
  const grid = () => screen.getByTestId('moments-grid');
  const tiles = () => screen.queryAllByTestId(/^moments-tile-/).map((tile) => tile.props.testID);

  it.each([
    ['a request without an answer shows its words', CUT, CUT],
    ['a refusal reads "No more stories"', 'no_results', 'no_more_stories'],
  ])('on a failed first load, %s, and Refresh asks again', async (_name, message, words) => {
    onScreen(MomentsStatusList);
    await fail(MOMENTS, 0, message);
    expect(screen.getByTestId('moments-error-text')).toHaveTextContent(words);
    fireEvent.press(screen.getByTestId('moments-refresh'));
    expect(callsTo(MOMENTS)).toHaveLength(2);
    await reply(MOMENTS, 1, groups(4));
    expect(grid()).toBeTruthy();
  });

  it('a reply with an empty list shows the empty grid, without a message', async () => {
    onScreen(MomentsStatusList);
    await reply(MOMENTS, 0, { list: [] });
    expect(grid()).toBeTruthy();
    expect(screen.queryByTestId('moments-error')).toBeNull();
  });

  it('each search text reloads from the top with its text, shows only its own groups, and its batches carry it', async () => {
    onScreen(MomentsStatusList);
    // Picks calls by what they ask rather than by position, as several searches are pending side
    // by side.
    const asked = (reLoad: '1' | false, search: string) => apiCalls.filter((c) => c.file === MOMENTS && c.pms?.reLoad === reLoad && c.pms?.search === search);
    const settle = (call: (typeof apiCalls)[number] | undefined, data: unknown) => act(async () => answer(call, data));
    await settle(asked('1', '')[0], groups(1, 2));
    fireEvent.changeText(screen.getByTestId('moments-search'), 'o');
    fireEvent.changeText(screen.getByTestId('moments-search'), 'om');
    expect([asked('1', 'o'), asked('1', 'om')].map((calls) => calls.length)).toEqual([1, 1]);
    await settle(asked('1', 'om')[0], groups(7, 8));
    // The reply for the older text arrives last on purpose: group 5 belongs to "o" and must not
    // replace the tiles of "om".
    await settle(asked('1', 'o')[0], groups(5));
    expect(tiles()).toEqual(['moments-tile-7', 'moments-tile-8']);
    act(() => grid().props.onEndReached());
    expect(asked(false, 'om')).toHaveLength(1);
    expect(asked(false, 'om')[0].pms).toMatchObject({ type: 'general', moderating_mode: false });
    // A failed batch keeps the groups; the next end of the grid asks for it again.
    await act(async () => refuse(asked(false, 'om')[0], CUT));
    expect(tiles()).toEqual(['moments-tile-7', 'moments-tile-8']);
    act(() => grid().props.onEndReached());
    // The failed batch did not move the cursor, so the same request goes out a second time, still
    // with false and the same text.
    expect(asked(false, 'om')).toHaveLength(2);
  });
});

describe('an insights page', () => {
  const VIEWERS = endpoints.status_viewers;
  // The numeric id 9 is parsed to text, which is why the requests below carry '9'.
  const status = parseStatusItem({ status_id: 9, user_id: 1 })!;
  const show = (kind = Views) => renderWithApp(<InsightsPage kind={kind} currentStatus={status} listType={kind.list} openProfile={jest.fn()} />);
  // The count is fixed at 40 however few rows come, so a header reading 40 proves it shows the
  // server's total and not the number of rows loaded.
  const rows = (...ids: number[]) => ({ count: 40, list: ids.map((id) => ({ id, name: `Member ${id}` })) });

  it('asks page by page, each page adding its rows under the count, and a failed page is asked again', async () => {
    show();
    await reply(VIEWERS, 0, rows(1, 2));
    expect(screen.getByTestId('insights-count')).toHaveTextContent('40 Views');
    act(() => screen.getByTestId('insights-views').props.onEndReached());
    act(() => screen.getByTestId('insights-views').props.onEndReached());
    expect(callsTo(VIEWERS).map((c) => c.pms)).toEqual([
      { status_id: '9', type: 'status', page: 1 },
      { status_id: '9', type: 'status', page: 2 },
    ]);
    await fail(VIEWERS, 1, CUT);
    expect(screen.getByTestId('insights-row-2')).toBeTruthy();
    // Asks for page 2 again, which makes it the third call, index 2. The rows of page 1 stay on
    // screen throughout.
    fireEvent.press(screen.getByTestId('insights-next-failed-retry'));
    await reply(VIEWERS, 2, rows(3));
    expect(screen.getByTestId('insights-row-1')).toBeTruthy();
    expect(screen.getByTestId('insights-row-3')).toBeTruthy();
  });

  it.each([
    ['a refusal shows the empty-list line', Views, () => refuse(callsTo(VIEWERS)[0], 'not_owner'), 'insights-error'],
    ['a request without an answer shows its words and a retry', Views, () => refuse(callsTo(VIEWERS)[0], CUT), 'insights-failed'],
    ['a reply without data on the viewers page shows the empty-list line', Views, () => answer(callsTo(VIEWERS)[0], undefined), 'insights-error'],
    ['a reply without data on the likers page shows the header word alone', StatusViews, () => answer(callsTo(endpoints.status_likes)[0], undefined), 'insights-count'],
  ])('%s', async (_name, kind, settle, shown) => {
    // The page must be rendered first: settle is a function because the call it looks up does not
    // exist until then.
    show(kind);
    await act(async () => settle());
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Anchored at both ends, so a number beside the word would fail the match.
    if (shown === 'insights-count') expect(screen.getByTestId(shown)).toHaveTextContent(/^likes_count$/);
  });

  it('a refusal for privacy says so, with nothing to press again', async () => {
    show();
    await act(async () => refuse(callsTo(VIEWERS)[0], 'private_account'));
    // This refusal lands in the failed view, not in the empty-list line that not_owner gives, but
    // without that view's retry.
    expect(screen.getByTestId('insights-failed-text')).toHaveTextContent('This account is private');
    expect(screen.queryByTestId('insights-failed-retry')).toBeNull();
  });
});
