/*
 * Checks when a page starts and stops taking presses as it appears, is covered, finishes its
 * animation or unmounts. Each test mounts the hook on a fake navigation, then moves the page and
 * the fake clock in turn, reading the result between steps. The waits are built from `settleMs`,
 * so they follow its value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakePageNavigation } from '../test_support/fake_page_navigation';
import { useSettleWindow } from './settle_window';
import { settleMs } from './tap_guard';

/**
 * Runs inside `act` so the state set by the timer is rendered before the next check; it needs
 * Jest's fake timers.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const notPainted = { painted: false, showing: () => false };

async function settleWindow(painted = notPainted, options?: { focused: boolean }) {
  const page = fakePageNavigation(options);
  const hook = await renderHook(() => useSettleWindow(page.navigation, painted));
  // `settled` is a function because `result.current` changes with each render; a copied value
  // would go stale.
  return { ...page, settled: () => hook.result.current, unmount: hook.unmount };
}

describe('useSettleWindow', () => {
  it('takes presses once the page has been on top for the settle time', async () => {
    const { settled } = await settleWindow();
    expect(settled()).toBe(false);
    await wait(settleMs - 1);
    expect(settled()).toBe(false);
    await wait(1);
    expect(settled()).toBe(true);
  });

  it('takes none while covered, and settles afresh when it comes back on top', async () => {
    const page = await settleWindow();
    await wait(settleMs);
    await page.cover();
    expect(page.settled()).toBe(false);
    await wait(settleMs);
    expect(page.settled()).toBe(false);
    await page.uncover();
    await wait(settleMs - 1);
    expect(page.settled()).toBe(false);
    await wait(1);
    expect(page.settled()).toBe(true);
  });

  it('covered before it settles, stays unsettled', async () => {
    const page = await settleWindow();
    await wait(settleMs - 1);
    await page.cover();
    // Blur cleared the timer with 1 ms left; otherwise it would settle the covered page here.
    await wait(settleMs);
    expect(page.settled()).toBe(false);
  });

  it('starts the settle time again when the opening animation ends, not when a closing one does', async () => {
    const page = await settleWindow();
    await wait(settleMs - 100);
    await page.transitionEnd();
    // The first timer would have fired now, at `settleMs`; the restarted one is due at `2 *
    // settleMs - 100`.
    await wait(100);
    expect(page.settled()).toBe(false);
    await wait(settleMs - 100);
    expect(page.settled()).toBe(true);
    await page.transitionEnd(true);
    expect(page.settled()).toBe(true);
  });

  it('does not settle a page that mounts under another', async () => {
    const page = await settleWindow(notPainted, { focused: false });
    await wait(settleMs);
    expect(page.settled()).toBe(false);
  });

  it('takes presses at once on the painted screen, then settles as any page once covered', async () => {
    let showing = true;
    const page = await settleWindow({ painted: true, showing: () => showing });
    expect(page.settled()).toBe(true);
    await page.cover();
    showing = false;
    expect(page.settled()).toBe(false);
    await page.uncover();
    expect(page.settled()).toBe(false);
    await wait(settleMs);
    expect(page.settled()).toBe(true);
  });

  it('lets go of its listeners when the page goes', async () => {
    const page = await settleWindow();
    await page.unmount();
    expect(page.listening()).toBe(0);
  });
});
