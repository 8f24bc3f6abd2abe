import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

/** What the frame's parts read of a page's navigation. */
export type PageNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'addListener' | 'isFocused' | 'canGoBack'
>;

/**
 * Calls `onAppear` whenever the page comes to the top: as it mounts there, and each time the
 * page above it closes. `onAppear` must keep its identity, or it runs again on each render.
 */
export function usePageAppears(navigation: PageNavigation, onAppear: () => void): void {
  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', onAppear);
    if (navigation.isFocused()) onAppear();
    return unsubscribe;
  }, [navigation, onAppear]);
}
