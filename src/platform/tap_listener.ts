import { useEffect } from 'react';
import { BackHandler, type GestureResponderEvent, type ViewProps } from 'react-native';

import { tapGuard } from '../components/tap_guard';

// Phones: the root view asks first whether it takes each new touch (the capture phase), so it
// sees every tap before any control does, and takes a guarded one itself to swallow it.
const rootProps: ViewProps = {
  onStartShouldSetResponderCapture: ({ nativeEvent }: GestureResponderEvent) =>
    !tapGuard.land({ x: nativeEvent.pageX, y: nativeEvent.pageY, time: Date.now() }),
};

/** Feeds every tap to the tap guard; spread the props on the app's root view. */
export function useTapListener(): ViewProps {
  return rootProps;
}

/**
 * What the back button brings up is no tap's doing; the back handling itself goes on. The
 * newest listener is called first and the first to handle the press stops the rest, so this one
 * must subscribe after the navigation container's.
 */
export function useBackListener(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      tapGuard.forget();
      return false;
    });
    return () => subscription.remove();
  }, []);
}

export type Variant = import('./seam').Satisfies<
  typeof import('./tap_listener'),
  import('./tap_listener.contract').TapListenerSeam
>;
