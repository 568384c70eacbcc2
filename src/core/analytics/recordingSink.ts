import type { AnalyticsSinkPort, RecordedAnalytics } from './analyticsSink.types';

const LIMIT = 500;

/** A sink that keeps the most recent calls in memory, for tests and builds without an analytics service. */
export function createRecordingSink(): AnalyticsSinkPort & { records: RecordedAnalytics[]; clear(): void } {
  const records: RecordedAnalytics[] = [];
  const push = (r: RecordedAnalytics) => {
    records.push(r);
    if (records.length > LIMIT) records.shift();
  };
  return {
    records,
    clear: () => {
      records.length = 0;
    },
    logEvent: async (name, params) => push({ kind: 'event', name, params }),
    setUserId: async (id) => push({ kind: 'user', id }),
    setUserProperties: async (props) => push({ kind: 'properties', props }),
  };
}
