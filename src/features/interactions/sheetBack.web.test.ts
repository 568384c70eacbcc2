/**
 * @jest-environment jsdom
 */
import { sheetBack } from './sheetBack.web';

// jsdom moves through history later, as browsers do; each step ends with a popstate.
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 10));
};
// The navigator rewrites the state of the entry shown, as react-navigation does on each change.
const rewrite = () => window.history.replaceState({ id: 'home' }, '');

describe('sheets and the browser history', () => {
  beforeAll(() => window.history.replaceState({ id: 'home' }, ''));

  it('the back closes the top sheet only; a sheet closed another way takes its entry back', async () => {
    const start = window.history.length;
    const closeOptions = jest.fn();
    const closeReport = jest.fn();
    const releaseOptions = sheetBack.holdBack(closeOptions);
    sheetBack.holdBack(closeReport);
    rewrite();
    expect(window.history.length).toBe(start + 2);

    window.history.back();
    await settle();
    expect(closeReport).toHaveBeenCalledTimes(1);
    expect(closeOptions).not.toHaveBeenCalled();

    releaseOptions();
    await settle();
    // Back on the screen's own entry: one more back would leave the screen, and closes nothing.
    const closeNext = jest.fn();
    const releaseNext = sheetBack.holdBack(closeNext);
    expect(window.history.length).toBe(start + 1);
    releaseNext();
    await settle();
    expect(closeOptions).not.toHaveBeenCalled();
    expect(closeNext).not.toHaveBeenCalled();
  });

  it('a sheet giving way to another hands its entry over, and the back then closes the new one', async () => {
    const releaseOptions = sheetBack.holdBack(jest.fn());
    const withOne = window.history.length;
    releaseOptions();
    const closeSend = jest.fn();
    sheetBack.holdBack(closeSend);
    await settle();
    expect(window.history.length).toBe(withOne);
    window.history.back();
    await settle();
    expect(closeSend).toHaveBeenCalledTimes(1);
  });
});
