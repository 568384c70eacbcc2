/*
 * Checks that the status strip keeps its place in Home's feed while a start is being drawn, and
 * shows its list afterwards. Inside the provider, a small child captures the marker that the first
 * test calls to end the wait; without the provider there is no start to wait for.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StartDrawnProvider, useMarkStartDrawn } from '../../core/navigation/startDrawn';
import { STATUS_ROW_HEIGHT } from '../statuses';
import { HomeStatusStrip } from './HomeStatusStrip';

jest.mock('../statuses', () => {
  const { Text } = jest.requireActual('react-native');
  // The real module is spread first so that STATUS_ROW_HEIGHT keeps its true value and only
  // StatusList is swapped.
  return { ...jest.requireActual('../statuses'), StatusList: () => <Text testID="status-list">strip</Text> };
});

// The app is never idle here: only the first screen's word lets the strip draw.
const host = { requestIdleCallback: global.requestIdleCallback, cancelIdleCallback: global.cancelIdleCallback };
beforeEach(() => {
  global.requestIdleCallback = (() => 0) as typeof requestIdleCallback;
  global.cancelIdleCallback = () => undefined;
});
// Puts back the functions saved when the module loaded, since the stubs sit on the shared global
// object.
afterEach(() => Object.assign(global, host));

let markDrawn = () => undefined as void;
function FirstScreenDrawn() {
  markDrawn = useMarkStartDrawn();
  return null;
}

test('at a start the strip waits for the first cards, an empty row of its height holding their place', async () => {
  render(
    <StartDrawnProvider>
      <FirstScreenDrawn />
      <HomeStatusStrip />
    </StartDrawnProvider>,
  );
  expect(screen.getByTestId('status-strip-placeholder')).toHaveStyle({ height: STATUS_ROW_HEIGHT });
  expect(screen.queryByTestId('status-list')).toBeNull();
  await act(async () => markDrawn());
  expect(screen.queryByTestId('status-strip-placeholder')).toBeNull();
  expect(screen.getByTestId('status-list')).toBeTruthy();
});

test('outside a start the strip draws at once', () => {
  render(<HomeStatusStrip />);
  expect(screen.getByTestId('status-list')).toBeTruthy();
});
