import { createRecordingSink } from './recordingSink';

export const analyticsSink = createRecordingSink();

// Browser tests read what was logged from the page.
if (typeof window !== 'undefined') {
  (window as unknown as { __pelkAnalytics?: unknown }).__pelkAnalytics = analyticsSink.records;
}
