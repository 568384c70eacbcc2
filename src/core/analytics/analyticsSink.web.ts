import { createRecordingSink } from './recordingSink';

export const analyticsSink = createRecordingSink();

// Browser tests read what was logged from the page. The records hold what members typed, so
// only the export built for those tests carries the hook (the build compares a constant here
// and drops the whole branch from every other export).
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __pelkAnalytics?: unknown }).__pelkAnalytics = analyticsSink.records;
}
