import { guardMs, guardRadius, TapGuard, type Tap } from './tap_guard';

const opener: Tap = { x: 200, y: 700, time: 10_000 };
const at = (dx: number, dy: number, ms: number): Tap => ({
  x: opener.x + dx,
  y: opener.y + dy,
  time: opener.time + ms,
});

describe('TapGuard', () => {
  // After the opener's tap brought something up: which taps are ignored.
  it.each<[string, Tap, boolean]>([
    ['the same spot 350 ms later', at(0, 0, 350), true],
    ['the same spot 550 ms later', at(0, 0, 550), true],
    ['a finger width away, just inside the window', at(guardRadius, 0, guardMs - 1), true],
    ['diagonally within the radius', at(30, 30, 200), true],
    ['the same spot once the window has passed', at(0, 0, guardMs), false],
    ['just past a finger width', at(guardRadius + 1, 0, 100), false],
    ['another control of the new page', at(0, -200, 350), false],
    ['a tap before the opener (clock stepped back)', at(0, 0, -1), false],
  ])('%s: ignored %s', (_case, tap, ignored) => {
    const guard = new TapGuard();
    guard.land(opener);
    guard.arm();
    expect(guard.land(tap)).toBe(!ignored);
  });

  it('ignores nothing while nothing new has appeared', () => {
    const guard = new TapGuard();
    guard.land(opener);
    // A stepper's "+" tapped twice quickly counts twice.
    expect(guard.land(at(0, 0, 200))).toBe(true);
  });

  it('keeps the opener when ignored taps follow, and takes the next tap that lands', () => {
    const guard = new TapGuard();
    guard.land(opener);
    guard.arm();
    expect(guard.land(at(0, 0, 300))).toBe(false);
    expect(guard.land(at(5, 0, 500))).toBe(false);
    const elsewhere = at(0, -300, 520);
    expect(guard.land(elsewhere)).toBe(true);
    // That tap opened the next page: the guard moves to its spot.
    guard.arm();
    expect(guard.land(at(0, 0, 560))).toBe(true);
    expect(guard.land({ ...elsewhere, time: elsewhere.time + 100 })).toBe(false);
  });

  it('ignores nothing when a key or the back action came between the tap and what appeared', () => {
    const guard = new TapGuard();
    guard.land(opener);
    guard.forget();
    guard.arm();
    expect(guard.land(at(0, 0, 200))).toBe(true);
  });

  it('after a reset forgets the opener', () => {
    const guard = new TapGuard();
    guard.land(opener);
    guard.arm();
    guard.reset();
    expect(guard.land(at(0, 0, 100))).toBe(true);
  });
});
