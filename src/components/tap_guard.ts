// Plain values, so the browser tests wait by the same numbers.
import timing from './tap_timing.json';

/**
 * How long a page ignores presses after it appears or comes back to the top: the second tap of
 * a quick double tap must not reach the new page, while a deliberate tap a moment later does.
 */
export const settleMs: number = timing.settleMs;

/**
 * The slow end of a double tap: the platforms' own double-tap timeouts run to 300-500 ms, and
 * 600 ms covers them with a margin while staying shorter than a deliberate second look. For this
 * long after the tap that brought something up, a tap on its spot is ignored.
 */
export const guardMs: number = timing.guardMs;

/** A fingertip covers about 48 points, Material's minimum touch target. */
export const guardRadius: number = timing.guardRadius;

/**
 * The second half of a slow double tap must not act on what appeared under the finger.
 *
 * Every tap's point is recorded as it lands. When a page, sheet or dialog appears (or a tab is
 * switched), the last tap is taken as the one that opened it, and for `guardMs` after that tap a
 * tap within `guardRadius` of its point is ignored. Taps elsewhere act as soon as the new page
 * has settled.
 */

export type Tap = { x: number; y: number; time: number };

export class TapGuard {
  private last: Tap | undefined;
  private opener: Tap | undefined;

  /** Whether a tap at this point and time falls on the opener's spot inside its window. */
  blocks({ x, y, time }: Tap): boolean {
    const opener = this.opener;
    if (!opener) return false;
    const recent = time >= opener.time && time - opener.time < guardMs;
    return recent && Math.hypot(x - opener.x, y - opener.y) <= guardRadius;
  }

  /** Records a tap that landed; returns false, and records nothing, when it is to be ignored. */
  land(tap: Tap): boolean {
    if (this.blocks(tap)) return false;
    this.last = tap;
    return true;
  }

  /** A key or the back action came after the last tap: what appears next is not its doing. */
  forget(): void {
    this.last = undefined;
  }

  /** Something new appeared: the last tap opened it, unless other input came since. */
  arm(): void {
    this.opener = this.last;
  }

  reset(): void {
    this.last = undefined;
    this.opener = undefined;
  }
}

/** The app's one guard: the platform's tap listener feeds it, the frames arm it. */
export const tapGuard = new TapGuard();
