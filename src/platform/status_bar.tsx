import { StatusBar as NativeStatusBar } from 'react-native';

// Phones: React Native's own status bar, its icons light over a dark page and dark over a light one.
export function StatusBar({ style }: { style: 'dark' | 'light' }) {
  return <NativeStatusBar barStyle={style === 'light' ? 'light-content' : 'dark-content'} />;
}

export type Variant = import('./seam').Satisfies<
  typeof import('./status_bar'),
  import('./status_bar.contract').StatusBarSeam
>;
