/** The status strip at the head of Home's feed; a slot until the statuses arrive. */
export function HomeStatusStrip(_props: { refreshing?: boolean }) {
  return null;
}
