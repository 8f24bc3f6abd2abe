// Phones: expo's status bar, whose icons follow the style asked for.
export { StatusBar } from 'expo-status-bar';

export type Variant = import('./seam').Satisfies<
  typeof import('./status_bar'),
  import('./status_bar.contract').StatusBarSeam
>;
