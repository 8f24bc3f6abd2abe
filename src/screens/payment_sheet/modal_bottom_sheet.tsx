import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';

import { useNativeDriver } from '../../platform/native_driver';
import { EntranceScope } from '../../components/entrance';
import { ModalDialog } from '../../components/modal_dialog';
import { reduceMotionSetting } from '../../components/reduce_motion';
import { Scrim } from '../../components/scrim';
import { useSingleNavigation } from '../../components/use_single_push';

const slideDuration = 250;
// A drag further than half the sheet, or a downward fling faster than this (px/ms), closes it.
const closeDragRatio = 0.5;
const closeFlingVelocity = 0.7;
// Below this the movement is still a tap on whatever lies under the finger.
const dragSlop = 8;
// The drag sets the offset from each touch move, which a natively driven value takes as well.

/** The sheet's vertical offset from its resting place, and the drag that moves it. */
class SheetMotion {
  readonly offset: Animated.Value;
  readonly panHandlers: PanResponderInstance['panHandlers'];
  private sheetHeight: number | undefined;
  private reduceMotion: boolean | undefined;
  // One motion at a time; a sheet closed mid-motion must not leave it running on a gone view.
  private running: Animated.CompositeAnimation | undefined;

  /**
   * Until it is measured, the sheet waits below the screen, `startOffset` down; `onInPlace` is
   * called once its first slide has ended.
   */
  constructor(
    startOffset: number,
    onDragAway: () => void,
    private readonly onInPlace: () => void,
  ) {
    this.offset = new Animated.Value(startOffset);
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => dy > dragSlop && dy > Math.abs(dx),
      onPanResponderGrant: () => this.stop(),
      onPanResponderMove: (_, { dy }) => this.offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_, { dy, vy }) => {
        if (dy > (this.sheetHeight ?? 0) * closeDragRatio || vy > closeFlingVelocity) onDragAway();
        else this.settle('spring');
      },
      onPanResponderTerminate: () => this.settle('spring'),
    }).panHandlers;
  }

  measured(height: number) {
    const first = this.sheetHeight === undefined;
    this.sheetHeight = height;
    if (!first) return;
    // The slide starts right below the screen's edge, so the sheet shows from its first frame.
    this.offset.setValue(height);
    this.slideInWhenReady();
  }

  reduceMotionKnown(reduceMotion: boolean) {
    this.reduceMotion = reduceMotion;
    this.slideInWhenReady();
  }

  stop() {
    this.running?.stop();
    this.running = undefined;
  }

  private slideInWhenReady() {
    if (this.sheetHeight !== undefined && this.reduceMotion !== undefined) this.settle('slide');
  }

  private settle(kind: 'slide' | 'spring') {
    this.stop();
    if (this.reduceMotion) {
      this.offset.setValue(0);
      this.onInPlace();
      return;
    }
    this.running =
      kind === 'slide'
        ? Animated.timing(this.offset, {
            toValue: 0,
            duration: slideDuration,
            easing: Easing.out(Easing.cubic),
            useNativeDriver,
          })
        : Animated.spring(this.offset, { toValue: 0, bounciness: 0, useNativeDriver });
    // A drag that stopped the slide ends in a spring, which brings the sheet in place too.
    this.running.start(({ finished }) => {
      if (finished) this.onInPlace();
    });
  }
}

/**
 * The frame of a sheet route: a dimmed scrim over the page below and the sheet sliding up from
 * the bottom, a modal dialog. A tap on the scrim, a drag down of the sheet, the back action and
 * Escape all close it.
 */
export function ModalBottomSheet({ children }: { children: ReactNode }) {
  const navigate = useSingleNavigation();
  const { height: windowHeight } = useWindowDimensions();
  // Once the sheet has left, a second tap or a late drag must not close the page below it.
  const close = useCallback(() => navigate((navigation) => navigation.goBack()), [navigate]);
  // What confirms the sheet waits until the sheet has come up under the finger.
  const [inPlace, setInPlace] = useState(false);
  const [motion] = useState(() => new SheetMotion(windowHeight, close, () => setInPlace(true)));

  useEffect(() => {
    let mounted = true;
    void reduceMotionSetting().then((reduce) => {
      if (mounted) motion.reduceMotionKnown(reduce);
    });
    return () => {
      mounted = false;
      motion.stop();
    };
  }, [motion]);

  // The scrim darkens as the sheet comes up, fully once it is in place.
  const [sheetHeight, setSheetHeight] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    motion.measured(height);
    setSheetHeight((known) => known ?? height);
  };
  const scrimOpacity = motion.offset.interpolate({
    inputRange: [0, sheetHeight ?? windowHeight],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.route}>
      <Scrim testID="sheet-scrim" onPress={close} opacity={scrimOpacity} />
      <Animated.View
        testID="modal-bottom-sheet"
        onLayout={onLayout}
        style={[styles.sheet, { transform: [{ translateY: motion.offset }] }]}
        {...motion.panHandlers}
      >
        <ModalDialog onClose={close} style={styles.sheetContent}>
          <EntranceScope value={inPlace}>{children}</EntranceScope>
        </ModalDialog>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1, justifyContent: 'flex-end' },
  // A sheet taller than the screen (zoomed, large text) keeps its top on it and scrolls.
  sheet: { maxHeight: '100%' },
  sheetContent: { flexShrink: 1 },
});
