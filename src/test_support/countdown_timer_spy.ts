/**
 * Watches the 1-second timers a test starts and cancels; call in beforeEach, restore in
 * afterEach.
 */
export function spyOnCountdownTimers() {
  const started = jest.spyOn(global, 'setInterval');
  const cancelled = jest.spyOn(global, 'clearInterval');
  return {
    /** The 1-second timers started and not cancelled since the spy was set. */
    running(): number {
      const gone = new Set(cancelled.mock.calls.map(([id]) => id));
      return started.mock.calls.filter(
        ([, period], i) => period === 1000 && !gone.has(started.mock.results[i].value),
      ).length;
    },
    restore() {
      started.mockRestore();
      cancelled.mockRestore();
    },
  };
}
