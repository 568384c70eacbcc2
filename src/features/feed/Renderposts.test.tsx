import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApiCall, type ApiCallParams } from '../../core/api/ApiCall';
import { StartDrawnProvider, useStartDrawn } from '../../core/navigation/startDrawn';
import { answer, refuse } from '../../testing/apiCalls';
import { renderWithApp } from '../../testing/renderWithApp';
import { Renderposts } from './Renderposts';

jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn(async () => undefined) }));
jest.mock('../statuses', () => ({ ...jest.requireActual('../statuses'), StatusList: () => null }));
const apiCall = ApiCall as jest.Mock;
const feedCall = (): ApiCallParams | undefined => apiCall.mock.calls.map((c) => c[0] as ApiCallParams).find((c) => c.file === '/posts_apis/personel-feeds.php');

// The app is never idle here: only Home's word opens the start.
const host = { requestIdleCallback: global.requestIdleCallback, cancelIdleCallback: global.cancelIdleCallback };
beforeEach(() => {
  apiCall.mockClear();
  global.requestIdleCallback = (() => 0) as typeof requestIdleCallback;
  global.cancelIdleCallback = () => undefined;
});
afterEach(() => Object.assign(global, host));

function Drawn() {
  return <Text testID="start-drawn">{String(useStartDrawn())}</Text>;
}
const startDrawn = () => screen.getByTestId('start-drawn').props.children;

async function home() {
  renderWithApp(
    <StartDrawnProvider>
      <Drawn />
      <Renderposts Feedstype="my_feeds" displayStories />
    </StartDrawnProvider>,
    { navigation: true },
  );
  await act(async () => undefined);
  expect(feedCall()).toBeDefined();
  expect(startDrawn()).toBe('false');
}

describe('a first answer without rows is the start drawn', () => {
  test.each([
    ['an empty list', { list: [] }, 'feed-empty-nofeeds'],
    ['the server\'s "no posts"', { error: 'noposts' }, 'feed-empty-noposts'],
  ])('%s', async (_name, data, shown) => {
    await home();
    await act(async () => answer(feedCall(), data));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(startDrawn()).toBe('true');
  });

  test('a refused first page, with its retry', async () => {
    await home();
    await act(async () => refuse(feedCall(), 'fail'));
    expect(screen.getByTestId('feed-load-error')).toBeTruthy();
    expect(startDrawn()).toBe('true');
  });
});

test('while the first page is out the start waits, the placeholder shown', async () => {
  await home();
  expect(screen.getByTestId('home-skeleton')).toBeTruthy();
  expect(startDrawn()).toBe('false');
});
