import type { Metrics } from 'react-native-safe-area-context';

export type StartMetricsSeam = {
  /** Safe-area metrics for the first frame, before any layout. */
  startMetrics: Metrics | null;
};
