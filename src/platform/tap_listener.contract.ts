import type { ViewProps } from 'react-native';

export type TapListenerSeam = {
  /** Feeds every tap to the tap guard; returns the props for the app's root view. */
  useTapListener: () => ViewProps;
  /** Lets the back button forget the last tap; called after the navigation container mounts. */
  useBackListener: () => void;
};
