import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Safe-area metrics known before the first layout: the phone's own. */
export const startMetrics: Metrics | null = initialWindowMetrics;

export type Variant = import('./seam').Satisfies<
  typeof import('./start_metrics'),
  import('./start_metrics.contract').StartMetricsSeam
>;
