/*
 * Checks how an inset shrinks as the phone's text scale grows.
 */
import { renderHook } from '@testing-library/react-native';

import { setFontScale } from '../test_support/font_scale';
import { useAccessibilityInset } from './font_scale';

describe('useAccessibilityInset', () => {
  // The base holds up to scale 2, then becomes base × 2 / scale, but not below the least: 20 at
  // 3.1 gives 12.9, so 16 applies.
  it.each([
    // [phone's text scale, base, least, inset]
    [1, 24, 0, 24],
    [2, 24, 0, 24],
    [3.1, 24, 0, (24 * 2) / 3.1],
    [4, 24, 0, 12],
    [3.1, 20, 16, 16],
    [1.5, 20, 16, 20],
  ])('at scale %p, %p (at least %p) is %p', async (scale, base, least, inset) => {
    await setFontScale(scale);
    const { result } = await renderHook(() => useAccessibilityInset(base, least));
    expect(result.current).toBeCloseTo(inset);
  });
});
