import { reportFault } from '../main/fault_reporter';

/**
 * Phones: a fault nothing else caught reaches React Native's global handler; it is reported, then
 * handed on to the handler that was there, which keeps the platform's own way of ending the app.
 */
export function catchGlobalFaults(): void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    reportFault('global-handler', error);
    previous(error, isFatal);
  });
}

export type Variant = import('./seam').Satisfies<
  typeof import('./global_faults'),
  import('./global_faults.contract').GlobalFaultsSeam
>;
