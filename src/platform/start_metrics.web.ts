import type { Metrics } from 'react-native-safe-area-context';

// The browser has no metrics before layout; without a first guess the app's first frame is empty,
// which would blank the pre-rendered screen. The provider measures the real ones right after.
export const startMetrics: Metrics = {
  frame: {
    x: 0,
    y: 0,
    width: typeof window === 'undefined' ? 0 : window.innerWidth,
    height: typeof window === 'undefined' ? 0 : window.innerHeight,
  },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type Variant = import('./seam').Satisfies<
  typeof import('./start_metrics.web'),
  import('./start_metrics.contract').StartMetricsSeam
>;
