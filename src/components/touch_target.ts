import type { ViewStyle } from 'react-native';

/**
 * Grows a small control's touch area towards `target` around its drawn size without moving
 * anything: padding adds the area and an equal negative margin gives the layout back. The web
 * has no hit slop, so this works on every platform.
 */
export function touchTarget(drawnWidth: number, drawnHeight = drawnWidth, target = 48): ViewStyle {
  const horizontal = Math.max(0, (target - drawnWidth) / 2);
  const vertical = Math.max(0, (target - drawnHeight) / 2);
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: -horizontal,
    marginVertical: -vertical,
  };
}
