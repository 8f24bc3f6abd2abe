/*
 * Checks how far back a finished flow takes the browser and when its promise resolves, with `go`
 * spied on and timers advanced by the tests. Importing the module wraps the window's pushState and
 * replaceState, so entries written through them carry their place in `at`. The cases share one
 * history, so state left by one can change the next one's step count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { leaveFinishedFlow, useDocumentLocale, webLocaleProps } from './web_history.web';

describe('leaveFinishedFlow', () => {
  it('takes the browser back over the flow, and resolves once it has moved', async () => {
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => {
      // The popstate at 10 ms ends the wait well before the module's own 1000 ms limit.
      setTimeout(() => window.dispatchEvent(new PopStateEvent('popstate')), 10);
    });
    let left = false;
    void leaveFinishedFlow(2).then(() => (left = true));
    expect(go).toHaveBeenCalledWith(-2);
    await act(async () => void jest.advanceTimersByTime(9));
    expect(left).toBe(false);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(left).toBe(true);
    go.mockRestore();
  });

  it('goes back to the first entry, over those a run before a reload left too', async () => {
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => {});
    // The earlier run's three entries; the reload's run keeps the last one's place and adds one.
    window.history.replaceState({ id: 'a' }, '', '/account');
    for (const [id, path] of [
      ['b', '/wallet'],
      ['c', '/wallet'],
      ['d', '/login'],
    ]) {
      window.history.pushState({ id }, '', path);
    }
    // This state names no place, so the wrapper keeps the current entry's: 0 for the first, then 3
    // after three pushes. Going back takes the larger of 1 and 3.
    window.history.replaceState({ id: 'd' }, '', '/login');
    expect(window.history.state).toEqual({ id: 'd', at: 3 });
    void leaveFinishedFlow(1);
    expect(go).toHaveBeenLastCalledWith(-3);
    // An entry someone else wrote without a place: the flow's own steps.
    History.prototype.replaceState.call(window.history, { id: 'e' }, '', '/login');
    void leaveFinishedFlow(1);
    expect(go).toHaveBeenLastCalledWith(-1);
    // The spy sends no popstate, so both waits end at the time limit, which removes their
    // listeners.
    await act(async () => void jest.advanceTimersByTime(1000));
    // The wrapped method would store { at: 0 } here instead of null.
    History.prototype.replaceState.call(window.history, null, '', '/');
    go.mockRestore();
  });

  it('goes on when the browser does not move, and moves not at all for no steps', async () => {
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => {});
    let left = false;
    void leaveFinishedFlow(3).then(() => (left = true));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(left).toBe(true);
    await leaveFinishedFlow(0);
    expect(go).toHaveBeenCalledTimes(1);
    go.mockRestore();
  });
});

it("gives the document and the app's root the language and its direction", async () => {
  await renderHook(() => useDocumentLocale('ar', 'rtl'));
  expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
  expect(webLocaleProps('de', 'ltr')).toEqual({ lang: 'de', dir: 'ltr' });
});
