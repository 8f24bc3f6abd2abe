import { reportFault } from '../main/fault_reporter';

/** The web: a script error and a promise rejection nothing handled are reported. */
export function catchGlobalFaults(): void {
  window.addEventListener('error', (event) => reportFault('window-error', event.error ?? event));
  window.addEventListener('unhandledrejection', (event) =>
    reportFault('unhandled-rejection', event.reason),
  );
}

export type Variant = import('./seam').Satisfies<
  typeof import('./global_faults.web'),
  import('./global_faults.contract').GlobalFaultsSeam
>;
