import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, Easing, StyleSheet } from 'react-native';

import { useNativeDriver } from '../platform/native_driver';
import { useFirstScreenTakeover } from './first_screen_takeover';

export type EntranceCurve = 'easeInOutSine' | 'linearToEaseOut';

const slideCurves: Record<EntranceCurve, (t: number) => number> = {
  easeInOutSine: Easing.bezier(0.445, 0.05, 0.55, 0.95),
  linearToEaseOut: Easing.bezier(0.35, 0.91, 0.33, 0.97),
};

const fadeMs = 1000;
const slideMs = 500;
// The slide starts this fraction of the content's own height below its place.
const slideOffset = 0.3;

function createEntrance(shown: boolean) {
  const opacity = new Animated.Value(shown ? 1 : 0);
  const slide = new Animated.Value(shown ? 0 : 1);
  const height = new Animated.Value(0);
  const translateY = Animated.multiply(Animated.multiply(slide, height), slideOffset);
  return { shown, opacity, slide, height, translateY };
}

/**
 * Fades its content in and slides it up into place once per mount; with the system's
 * reduce-motion setting on, or when the page was pre-rendered, the content appears at once.
 */
export function FadeSlideEntrance({
  curve,
  children,
}: {
  curve: EntranceCurve;
  children: ReactNode;
}) {
  const { takeOver } = useFirstScreenTakeover();
  const [entrance] = useState(() => createEntrance(takeOver('entrance')));
  // The curve of the first showing; a later prop change does not replay the entrance.
  const [slideEasing] = useState(() => slideCurves[curve]);

  useEffect(() => {
    const { shown, opacity, slide } = entrance;
    if (shown) return;
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: fadeMs,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
      Animated.timing(slide, {
        toValue: 0,
        duration: slideMs,
        easing: slideEasing,
        useNativeDriver,
      }),
    ]);
    let mounted = true;
    const showAtOnce = () => {
      animation.stop();
      opacity.setValue(1);
      slide.setValue(0);
    };
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduced) => {
      if (reduced) showAtOnce();
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      (reduced) => {
        if (!mounted) return;
        if (reduced) showAtOnce();
        else animation.start();
      },
      // An unknown setting is treated as "reduce": the content must not stay hidden.
      () => {
        if (mounted) showAtOnce();
      },
    );
    return () => {
      mounted = false;
      subscription.remove();
      animation.stop();
    };
  }, [entrance, slideEasing]);

  return (
    <Animated.View
      testID="fade-slide-entrance"
      onLayout={(event) => entrance.height.setValue(event.nativeEvent.layout.height)}
      style={[
        styles.fill,
        { opacity: entrance.opacity, transform: [{ translateY: entrance.translateY }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

// Fills a bounded parent, as the page bodies it wraps do; in a scrolling parent it fits its content.
const styles = StyleSheet.create({ fill: { flexGrow: 1, flexShrink: 1 } });
