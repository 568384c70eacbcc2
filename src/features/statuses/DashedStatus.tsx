// The plain dashed ring around the member's own picture.
import React, { memo } from 'react';
import { RingSvg } from './RingSvg';
import { RING_RADIUS } from './statusList';

const GRADIENT_ID = 'status-plain-ring-gradient';

/** The plain dashed ring around the member's own picture (create bubble, Moments header). */
export const DashedStatus = memo(function DashedStatus() {
  return <RingSvg radius={RING_RADIUS} stroke={`url(#${GRADIENT_ID})`} lineCap="round" dashArray="10" dashOffset={0} gradientId={GRADIENT_ID} />;
});
