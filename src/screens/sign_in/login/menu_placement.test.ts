/*
 * Checks placeMenu first on hand-picked fields, one for each place a menu can open and for the
 * exact limits between them, then on a sweep of fields and heights.
 */
import { placeMenu } from './menu_placement';

// A phone's screen below its status bar, and a field 48 high.
const screen = { top: 20, bottom: 844 };
const fieldAt = (top: number) => ({ top, bottom: top + 48 });

describe('placeMenu', () => {
  // Both limits count as fitting: 572 + 272 is exactly 844, and 520 - 500 is exactly 20. The field
  // at 410 fails both (458 + 400 = 858, 410 - 400 = 10), so its menu ends at the screen's edge:
  // 844 - 400 = 444.
  it.each([
    ['room below: under the field', fieldAt(300), 272, { top: 348, maxHeight: 272 }],
    ['just room below: under it, to the edge', fieldAt(524), 272, { top: 572, maxHeight: 272 }],
    ['room above only: over the field', fieldAt(786), 272, { top: 514, maxHeight: 272 }],
    ['just room above: from the top edge', fieldAt(520), 500, { top: 20, maxHeight: 500 }],
    // The largest text at 320 by 568: neither side holds it, the screen does.
    ['neither side, the screen holds it', fieldAt(410), 400, { top: 444, maxHeight: 400 }],
    [
      'taller than the screen: all of it, scrolling',
      fieldAt(300),
      1100,
      { top: 20, maxHeight: 824 },
    ],
  ])('%s', (_case, field, height, placement) => {
    expect(placeMenu(field, height, screen)).toEqual(placement);
  });

  it('stays on the screen, whole or scrolling, for any field and height', () => {
    for (let top = screen.top; top <= screen.bottom - 48; top += 37) {
      // 823, 824 and 825 stand around the screen's own height, 844 - 20 = 824.
      for (const height of [50, 272, 500, 823, 824, 825, 2000]) {
        const placed = placeMenu(fieldAt(top), height, screen);
        expect(placed.top).toBeGreaterThanOrEqual(screen.top);
        expect(placed.top + placed.maxHeight).toBeLessThanOrEqual(screen.bottom);
        expect(placed.maxHeight).toBe(Math.min(height, screen.bottom - screen.top));
      }
    }
  });
});
