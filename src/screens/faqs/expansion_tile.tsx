import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import { useTextInset } from '../../components/font_scale';
import { reduceMotionSetting } from '../../components/reduce_motion';
import { spacing } from '../../app_config/spacing';
import { usePressFeedback } from '../../components/press_feedback';
import { MaterialIcon } from '../../platform/material_icon';

const expandMs = 200;
const expandCurve = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * A header that opens and closes the content below it, each tile on its own. The content is
 * mounted only while open or closing, so a closed tile reads as its header alone.
 */
export function ExpansionTile({ title, children }: { title: string; children: ReactNode }) {
  const theme = useAppTheme();
  const pressFeedback = usePressFeedback();
  const [expanded, setExpanded] = useState(false);
  const [contentShown, setContentShown] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  // Taps can come faster than redraws: each one toggles what the one before it left.
  const expandedNow = useRef(false);
  const reduceMotion = useRef(false);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    void reduceMotionSetting().then((reduce) => {
      if (mounted) reduceMotion.current = reduce;
    });
    return () => {
      mounted = false;
      running.current?.stop();
    };
  }, []);

  const toggle = () => {
    const open = !expandedNow.current;
    expandedNow.current = open;
    setExpanded(open);
    if (open) setContentShown(true);
    running.current?.stop();
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: reduceMotion.current ? 0 : expandMs,
      easing: expandCurve,
      // Height cannot run on the native driver.
      useNativeDriver: false,
    });
    running.current = animation;
    // A tap that reopens the tile mid-close stops this run, so it leaves the content in place.
    animation.start(({ finished }) => {
      if (finished && !open) setContentShown(false);
    });
  };

  // The answers' long words keep a line of their own with large text.
  const contentInset = useTextInset(spacing.l);
  const arrowTurn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const arrowColor = expanded ? theme.colors.primary : theme.colors.hint;
  return (
    <View style={[styles.tile, { borderColor: theme.colors.hint }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        onPress={toggle}
        {...pressFeedback(styles.header)}
      >
        <View style={styles.title}>
          <Text variant="bodyMedium">{title}</Text>
        </View>
        <Animated.View style={{ transform: [{ rotate: arrowTurn }] }}>
          <MaterialIcon name="expand-more" size={24} color={arrowColor} />
        </Animated.View>
      </Pressable>
      {contentShown && (
        <Animated.View
          style={[
            styles.clip,
            {
              height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }),
            },
          ]}
        >
          {/* Laid out at its own height, whatever the clip shows of it now. */}
          <View
            style={[styles.content, { paddingHorizontal: contentInset }]}
            onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
          >
            {children}
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 0.5, borderRadius: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingStart: spacing.l,
    paddingEnd: spacing.l,
    gap: spacing.l,
  },
  title: { flex: 1, alignItems: 'flex-start' },
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, start: 0, end: 0, paddingVertical: spacing.l },
});
