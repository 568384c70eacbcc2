import { isRTL } from '../../core/platform/layoutDirection';

/** Android's horizontal lists don't follow a right-to-left layout; the status rows handle it themselves. */
export function rowRunsReversed(): boolean {
  return isRTL();
}
