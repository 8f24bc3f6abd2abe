/** Where a fault was caught. */
export type FaultSource =
  'render' | 'page-load' | 'storage' | 'window-error' | 'unhandled-rejection' | 'global-handler';

export type FaultReport = {
  source: FaultSource;
  error: unknown;
  /** The components the fault went up through, for a render fault. */
  componentStack?: string;
  time: number;
};

/** Takes each report as it comes: a crash-reporting service plugs in here. */
export type FaultSink = (report: FaultReport) => void;

// Enough to see what led up to a fault, small enough to keep for the whole run.
const keptReports = 10;
const recent: FaultReport[] = [];
// Nothing is written anywhere unless a sink is set.
let sink: FaultSink | undefined;

/**
 * Every fault the app catches comes here, and nowhere else. One seen on two roads (a chunk's
 * script that threw reaches the window and the page that wanted it) is reported once.
 */
export function reportFault(source: FaultSource, error: unknown, componentStack?: string): void {
  if (error instanceof Object && recent.some((kept) => kept.error === error)) return;
  const report: FaultReport = { source, error, componentStack, time: Date.now() };
  recent.push(report);
  if (recent.length > keptReports) recent.shift();
  try {
    sink?.(report);
  } catch {
    // A failing sink must not turn one fault into two.
  }
}

/** The last few reports, oldest first. */
export function recentFaults(): readonly FaultReport[] {
  return [...recent];
}

/** Sends every later report to `next` as well (undefined: to nothing). */
export function setFaultSink(next: FaultSink | undefined): void {
  sink = next;
}

/** Forgets the kept reports; each test starts with none. */
export function clearFaults(): void {
  recent.length = 0;
}
