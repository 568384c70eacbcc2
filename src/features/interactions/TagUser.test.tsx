/*
 * Renders the send-to-friend panel against requests that stay open until the test answers them,
 * then checks what the panel shows and what it sent. Each test opens the panel, lets its first
 * search go out, and answers by term or by position, so replies can arrive late, out of order or
 * not at all. The first group covers searching; the second covers sending, where double presses,
 * refusals and finished sends matter. Rows are told apart by the person's id in their test id.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { dialogs } from '../../core/platform/dialogs';
import { renderWithApp } from '../../testing/renderWithApp';
import { TagUser } from './TagUser';
import { heldApi, Signed } from './testing';

// Only ApiCall is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the panel is loaded with the mock already in place.
jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn() }));
jest.mock('../../core/platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));

const SEARCH = '/search_apis/search-users.php';
const SEND = '/messaging_apis/send-post.php';

const person = (id: number, name: string) => ({ id, user_id: id, name, pic: 'p.jpg', bio: '' });
/**
 * Row test ids in the order rendered. queryAll gives an empty list when there are no rows, so a
 * test can compare against [] without a throw.
 */
const shown = () => screen.queryAllByTestId(/^send-row-/).map((r) => r.props.testID);

async function open() {
  const api = heldApi();
  renderWithApp(
    <Signed>
      <TagUser post_id="2" />
    </Signed>,
  );
  // Lets effects and promises started by the render settle, so the opening search is already out
  // when a test looks for it.
  await act(async () => undefined);
  const search = (term: string) => act(async () => fireEvent.changeText(screen.getByTestId('send-search'), term));
  const answerFor = (term: string) => {
    // Picks the request by term rather than by order, which lets a test answer an older search
    // after a newer one.
    const call = api.to(SEARCH).find((c) => c.pms.term === term);
    if (!call) throw new Error(`no search for "${term}"`);
    return call;
  };
  return { api, search, answerFor };
}

beforeEach(() => jest.clearAllMocks());

describe('the send-to-friend search', () => {
  it('searches the empty term on opening, then each term as typed; a new term shows only its own rows', async () => {
    const { api, search, answerFor } = await open();
    expect(screen.getByTestId('send-panel')).toBeTruthy();
    await answerFor('').answer({ data: [person(3, 'Layla'), person(4, 'James')] });
    expect(shown()).toEqual(['send-row-3', 'send-row-4']);

    await search('ja');
    // The rows of the previous term go as soon as the term changes, before any answer to the new
    // one.
    expect(shown()).toEqual([]);
    await search('jam');
    expect(api.fields(SEARCH)).toEqual([[['term', '']], [['term', 'ja']], [['term', 'jam']]]);
    // The answers come in reverse: "jam" first, then the older "ja" with person 5 in it. Only row
    // 4 may remain, so a late answer to an old term must not reach the list.
    await answerFor('jam').answer({ data: [person(4, 'James')] });
    await answerFor('ja').answer({ data: [person(5, 'Jasmine'), person(4, 'James')] });
    expect(shown()).toEqual(['send-row-4']);
  });

  it('a term that finds nobody says so, even after an earlier search found people', async () => {
    const { search, answerFor } = await open();
    await answerFor('').answer({ data: [person(3, 'Layla')] });
    await search('zzz');
    await answerFor('zzz').answer({ fail: 'no_results' });
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('send-no-results')).toHaveTextContent('no_results_for_your_search');
  });

  it('a lost search is a failure with a retry, never "no results"', async () => {
    const { api, search } = await open();
    await search('om');
    await api.last(SEARCH).answer('lost');
    expect(screen.queryByTestId('send-no-results')).toBeNull();
    expect(screen.getByTestId('send-search-failed')).toHaveTextContent('Unkown error ocurred 7', { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('send-search-retry')));
    // The retry repeats the current term, so "om" appears twice after the opening search.
    expect(api.to(SEARCH).map((c) => c.pms.term)).toEqual(['', 'om', 'om']);
    await api.last(SEARCH).answer({ data: [person(2, 'Omar')] });
    expect(shown()).toEqual(['send-row-2']);
  });
});

describe('sending to a person', () => {
  it('sends once per press while it is out, marks the row Sent once accepted, and each row sends on its own', async () => {
    const { api, answerFor } = await open();
    await answerFor('').answer({ data: [person(3, 'Layla'), person(4, 'James')] });
    // Looks the button up afresh on each call, since its label and state change between presses.
    const button = (id: number) => within(screen.getByTestId(`send-row-${id}`)).getByTestId('send-to');
    await act(async () => fireEvent.press(button(4)));
    // This second press falls while the first send to 4 is out and adds no request; the press on 3
    // does, which gives two in all.
    await act(async () => fireEvent.press(button(4)));
    await act(async () => fireEvent.press(button(3)));
    expect(api.fields(SEND)).toEqual([
      [['target_id', '4'], ['post_id', '2']],
      [['target_id', '3'], ['post_id', '2']],
    ]);
    expect(button(4).props.accessibilityState).toMatchObject({ busy: true });

    await api.to(SEND)[0].answer({ data: { sent: 1 } });
    // A refusal leaves row 3 on "send", while row 4 keeps its own accepted result.
    await api.to(SEND)[1].answer({ fail: 'chat_blocked' });
    expect(within(screen.getByTestId('send-row-4')).getByText('sent')).toBeTruthy();
    expect(within(screen.getByTestId('send-row-3')).getByText('send')).toBeTruthy();
    expect(dialogs.alert).toHaveBeenCalledWith('Blocked');

    // Row 4 is already sent, so this press must leave the count of sends at two.
    await act(async () => fireEvent.press(button(4)));
    expect(api.to(SEND)).toHaveLength(2);
  });
});
