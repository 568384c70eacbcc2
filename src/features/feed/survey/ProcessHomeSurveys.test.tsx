/*
 * Drives the survey popup through a rendered component with fake timers: a page's extra asks for
 * it, the delay passes, the member chooses, and closing or sending makes one request. ApiCall is
 * mocked and does not call back, so a request stays out until a test ends it through the onError
 * it was given. Each test starts with fresh fake timers and an empty call record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiCall } from '../../../core/api/ApiCall';
import { renderWithApp } from '../../../testing/renderWithApp';
import type { FeedExtra } from '../feedPage';
import { ProcessHomeSurveys, SURVEY_DELAY_MS } from './ProcessHomeSurveys';

jest.mock('../../../core/api/ApiCall', () => ({ ...jest.requireActual('../../../core/api/ApiCall'), ApiCall: jest.fn(async () => undefined) }));
const apiCall = ApiCall as jest.Mock;

/**
 * Builds a new object at each call, so a rerender hands over another extra with equal fields, as a
 * second page would.
 */
const asking = (): FeedExtra => ({ valuable_service_survey: 1 }) as FeedExtra;

beforeEach(() => {
  // Fake timers must be in place before the render, or the popup's delay would run on the real
  // clock.
  jest.useFakeTimers();
  apiCall.mockClear();
});
afterEach(() => jest.useRealTimers());

function shown() {
  return screen.queryByTestId('value-survey') !== null;
}

describe('value survey', () => {
  it('opens 8000 ms after a page asks, and sends the choice in the order chosen', async () => {
    renderWithApp(<ProcessHomeSurveys extra={asking()} />);
    // One millisecond short, then the last one: this pins the delay exactly.
    act(() => jest.advanceTimersByTime(SURVEY_DELAY_MS - 1));
    expect(shown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(true);

    // The second press on 1 takes it back, so 3, 1, 5, 1, 2 leaves 3, 5, 2 in the order they were
    // picked.
    for (const id of [3, 1, 5, 1, 2]) fireEvent.press(screen.getByTestId(`survey-option-${id}`));
    // Both presses share one outer act, so the second does not wait for the first one's request to
    // end.
    await act(async () => {
      fireEvent.press(screen.getByTestId('survey-send'));
      fireEvent.press(screen.getByTestId('survey-send'));
    });
    // The layer hands its news over in a microtask, which these fake timers hold until they run.
    await act(async () => jest.advanceTimersByTime(0));
    // One press, one request; the overlay covers the form while it is out.
    expect(apiCall).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('survey-sending')).toBeTruthy();
    const params = apiCall.mock.calls[0][0];
    expect(params.file).toBe('/auth_apis/refer-code.php');
    // Comparing entries rather than the object also checks the order of the fields.
    expect(Object.entries(params.pms)).toEqual([
      ['target', 'value_survey'],
      ['features_list', '[3,5,2]'],
    ]);
    // However the call ends, the popup closes.
    await act(async () => params.onError('Unkown error ocurred 7'));
    expect(shown()).toBe(false);
  });

  it('closing with the X sends an empty choice', async () => {
    renderWithApp(<ProcessHomeSurveys extra={asking()} />);
    act(() => jest.advanceTimersByTime(SURVEY_DELAY_MS));
    await act(async () => fireEvent.press(screen.getByTestId('header-close')));
    // Closing still sends a request, with an empty array as text rather than a missing field.
    expect(apiCall.mock.calls[0][0].pms.features_list).toBe('[]');
  });

  it.each([[{}], [{ valuable_service_survey: 0 }], [{ valuable_service_survey: false }]])('%j never opens', (extra) => {
    renderWithApp(<ProcessHomeSurveys extra={extra as FeedExtra} />);
    // Twice the delay, so a popup that was merely late would be caught too.
    act(() => jest.advanceTimersByTime(SURVEY_DELAY_MS * 2));
    expect(shown()).toBe(false);
  });

  // The pages ask at 0 and 3000 ms, so the popup is due at 8000 and again at 11000. Closing the
  // first one must not cancel the second.
  it('a second asking page within 8000 ms opens the popup again after it was closed', async () => {
    const view = renderWithApp(<ProcessHomeSurveys extra={asking()} />);
    act(() => jest.advanceTimersByTime(3000));
    view.rerender(<ProcessHomeSurveys extra={asking()} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('header-close')));
    // The popup is gone once its call ends, here with false where the first test ended it with an
    // error text.
    await act(async () => apiCall.mock.calls[0][0].onError(false));
    expect(shown()).toBe(false);
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBe(true);
  });
});
