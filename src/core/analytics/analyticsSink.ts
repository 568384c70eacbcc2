import { createRecordingSink } from './recordingSink';

// No analytics service is linked into this build; events are kept in memory so that
// the call sites stay the same when a service's module takes this place.
export const analyticsSink = createRecordingSink();
