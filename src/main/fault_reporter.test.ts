import { recentFaults, reportFault, setFaultSink, type FaultReport } from './fault_reporter';

afterEach(() => setFaultSink(undefined));

describe('the fault reporter', () => {
  it('keeps the last ten reports, oldest first', () => {
    for (let i = 1; i <= 12; i += 1) reportFault('render', new Error(`fault ${i}`));
    expect(recentFaults().map(({ error }) => String(error))).toEqual(
      Array.from({ length: 10 }, (_, i) => `Error: fault ${i + 3}`),
    );
  });

  it('reports a fault seen on two roads once', () => {
    const error = new Error('chunk threw');
    reportFault('window-error', error);
    reportFault('page-load', error);
    expect(recentFaults().map(({ source }) => source)).toEqual(['window-error']);
  });

  it('hands each report to the sink, and a failing sink changes nothing', () => {
    const sent: FaultReport[] = [];
    setFaultSink((report) => {
      sent.push(report);
      throw new Error('service down');
    });
    reportFault('storage', 'disk full');
    reportFault('storage', 'disk full');
    expect(sent.map(({ error }) => error)).toEqual(['disk full', 'disk full']);
    expect(recentFaults()).toHaveLength(2);
  });
});
