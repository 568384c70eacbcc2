/**
 * @jest-environment jsdom
 */
import { sheetBack } from './sheetBack.web';

// jsdom moves through history later, as browsers do; each step ends with a popstate.
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('sheets and the browser history', () => {
  it('the back closes the top sheet only; a sheet closed another way takes its entry back', async () => {
    const start = window.history.length;
    const closeOptions = jest.fn();
    const closeReport = jest.fn();
    const releaseOptions = sheetBack.holdBack(closeOptions);
    sheetBack.holdBack(closeReport);
    expect(window.history.length).toBe(start + 2);

    window.history.back();
    await settle();
    expect(closeReport).toHaveBeenCalledTimes(1);
    expect(closeOptions).not.toHaveBeenCalled();

    releaseOptions();
    await settle();
    await settle();
    expect(window.history.state?.__sheetDepth ?? 0).toBe(0);
    expect(closeOptions).not.toHaveBeenCalled();
  });

  it('a sheet giving way to another hands its entry over, and the back then closes the new one', async () => {
    const releaseOptions = sheetBack.holdBack(jest.fn());
    const depth = window.history.state?.__sheetDepth;
    releaseOptions();
    const closeSend = jest.fn();
    sheetBack.holdBack(closeSend);
    await settle();
    expect(window.history.state?.__sheetDepth).toBe(depth);
    window.history.back();
    await settle();
    expect(closeSend).toHaveBeenCalledTimes(1);
  });
});
