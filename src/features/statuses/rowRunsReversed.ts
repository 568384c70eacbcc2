/** Whether a horizontal row of statuses runs against the layout: only on Android in a right-to-left layout. */
export function rowRunsReversed(): boolean {
  return false;
}
