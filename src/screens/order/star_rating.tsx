import { useMemo, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { withOpacity } from '../../app_config/colors';
import { useAppTheme } from '../../app_config/use_app_theme';
import { mirrored, useTextDirection } from '../../i18n/locale_scope';
import { useRatingInWords } from '../../i18n/rating_words';
import { keyDownProps } from '../../platform/screen_focus';
import type { KeyPress } from '../../platform/screen_focus.contract';
import { MaterialIcon } from '../../platform/material_icon';

const glowRadius = 2;
const step = 0.5;

/** The half star below a whole point, else the full one (an empty star takes the empty colour). */
function starIcon(fill: number) {
  return fill >= 1 ? 'star' : fill >= step ? 'star-half' : 'star';
}

const actions = [{ name: 'increment' }, { name: 'decrement' }];

/** The rating under a finger `x` from the row's leading edge: in half stars, within 0..count. */
export function ratingAt(x: number, starSize: number, starCount: number): number {
  const halves = Math.ceil((x / starSize) * 2) / 2;
  return Math.min(starCount, Math.max(0, halves));
}

/** A tap or a drag along the row: `rate` gets the finger's x from the row's left edge. */
function starGesture(rate: (x: number) => void, setDragging: (dragging: boolean) => void) {
  let startX = 0;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      // The stars ignore touches, so this is measured from the row itself.
      startX = event.nativeEvent.locationX;
      setDragging(true);
      rate(startX);
    },
    onPanResponderMove: (_, { dx }) => rate(startX + dx),
    onPanResponderRelease: () => setDragging(false),
    onPanResponderTerminate: () => setDragging(false),
  });
}

type StarRatingProps = {
  /** The question the stars answer; screen readers announce it as the control's name. */
  label: string;
  starSize?: number;
  starCount?: number;
};

/**
 * A row of stars, in half steps, set by a tap or a drag along the row, or by a screen reader's
 * adjust gestures. It holds its own value.
 */
export function StarRating({ label, starSize = 40, starCount = 5 }: StarRatingProps) {
  const theme = useAppTheme();
  const direction = useTextDirection();
  const [rating, setRating] = useState(0);
  const inWords = useRatingInWords();
  const [dragging, setDragging] = useState(false);
  const gesture = useMemo(() => {
    const rowWidth = starSize * starCount;
    // Right to left, the first star is at the row's right end.
    return starGesture(
      (x) => setRating(ratingAt(direction === 'rtl' ? rowWidth - x : x, starSize, starCount)),
      setDragging,
    );
  }, [direction, starCount, starSize]);

  const adjust = (delta: number) =>
    setRating((value) => Math.min(starCount, Math.max(0, value + delta)));
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    adjust(nativeEvent.actionName === 'increment' ? step : -step);
  // Arrows by half a star (the star row's end is the left right to left), Home and End to the ends.
  const onKeyDown = (event: KeyPress) => {
    const up = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const down = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
    if (event.key === up || event.key === 'ArrowUp') adjust(step);
    else if (event.key === down || event.key === 'ArrowDown') adjust(-step);
    else if (event.key === 'Home') setRating(0);
    else if (event.key === 'End') setRating(starCount);
    else return;
    event.preventDefault();
  };

  const empty = withOpacity(theme.colors.highlight, 0.3);
  const glow = dragging
    ? {
        textShadowColor: theme.colors.starYellow,
        textShadowRadius: glowRadius,
        textShadowOffset: noOffset,
      }
    : undefined;

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      // The aria form reaches both the phones and the web.
      aria-valuemin={0}
      aria-valuemax={starCount}
      aria-valuenow={rating}
      aria-valuetext={inWords(rating, starCount)}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
      tabIndex={0}
      {...keyDownProps(onKeyDown)}
      style={styles.row}
      {...gesture.panHandlers}
    >
      {Array.from({ length: starCount }, (_, index) => {
        const fill = rating - index;
        const icon = starIcon(fill);
        return (
          <View
            key={index}
            pointerEvents="none"
            aria-hidden
            style={{ width: starSize, height: starSize }}
          >
            <MaterialIcon
              name={icon}
              size={starSize}
              color={fill >= step ? theme.colors.starYellow : empty}
              style={[fill >= step ? glow : undefined, direction === 'rtl' ? mirrored : undefined]}
            />
          </View>
        );
      })}
    </View>
  );
}

const noOffset = { width: 0, height: 0 };

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
