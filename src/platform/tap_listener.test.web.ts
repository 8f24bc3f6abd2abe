import { renderHook } from '@testing-library/react-native';

import { guardMs, guardRadius, tapGuard } from '../components/tap_guard';
import { useTapListener } from './tap_listener';

// A press's events as the browser sends them, in order (jsdom has no PointerEvent; the listener
// reads only the type and the point).
const pressEvents = [
  'pointerdown',
  'mousedown',
  'touchstart',
  'pointerup',
  'mouseup',
  'touchend',
  'click',
];

/** Presses a control at (x, y); returns the events the control saw and whether each was cancelled. */
function pressAt(control: HTMLElement, x: number, y: number) {
  const seen: string[] = [];
  const cancelled: string[] = [];
  const see = (event: Event) => seen.push(event.type);
  pressEvents.forEach((type) => control.addEventListener(type, see));
  for (const type of pressEvents) {
    const event = new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true });
    if (!control.dispatchEvent(event)) cancelled.push(type);
  }
  pressEvents.forEach((type) => control.removeEventListener(type, see));
  return { seen, cancelled };
}

let control: HTMLElement;
beforeEach(() => {
  control = document.createElement('button');
  document.body.append(control);
});
afterEach(() => control.remove());

/** A tap at (100, 100) that opened something: the guard now holds that spot. */
function openWithTapAt100() {
  expect(pressAt(control, 100, 100).seen).toEqual(pressEvents);
  tapGuard.arm();
}

it('gives the root no props: it listens on the window', async () => {
  expect((await renderHook(useTapListener)).result.current).toEqual({});
});

it('swallows a guarded press whole, down to its click, and lets the next one through', async () => {
  await renderHook(useTapListener);
  openWithTapAt100();

  expect(pressAt(control, 100 + guardRadius / 2, 100)).toEqual({
    seen: [],
    cancelled: pressEvents,
  });
  // Taken one press at a time: the next press on the spot is judged afresh (and swallowed too).
  expect(pressAt(control, 100, 100).seen).toEqual([]);
  // Elsewhere, and on the spot once the guard's time is over, presses act.
  expect(pressAt(control, 100 + guardRadius * 2, 100)).toEqual({
    seen: pressEvents,
    cancelled: [],
  });
  jest.advanceTimersByTime(guardMs);
  expect(pressAt(control, 100, 100)).toEqual({ seen: pressEvents, cancelled: [] });
});

it.each(['keydown', 'popstate'])(
  'a %s between a tap and what opens leaves the spot free',
  async (type) => {
    await renderHook(useTapListener);
    expect(pressAt(control, 100, 100).seen).toEqual(pressEvents);
    window.dispatchEvent(new Event(type));
    tapGuard.arm();
    expect(pressAt(control, 100, 100).seen).toEqual(pressEvents);
  },
);

it('stops listening when the app unmounts', async () => {
  const { unmount } = await renderHook(useTapListener);
  await unmount();
  // Not fed to the guard: no tap is recorded to guard the spot of.
  pressAt(control, 100, 100);
  tapGuard.arm();
  expect(tapGuard.blocks({ x: 100, y: 100, time: Date.now() })).toBe(false);
});
