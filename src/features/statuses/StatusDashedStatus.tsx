// The ring around a group's bubble: one dash per status not seen yet.
import React, { memo } from 'react';
import { useAuth } from '../../core/session/AuthContext';
import { RingSvg } from './RingSvg';
import { RING_RADIUS, ringDashes } from './statusList';

export const RING_GRADIENT_ID = 'status-ring-gradient';

/** A group's ring: one dash per status not seen yet, in the gradient while there is any. */
export const StatusDashedStatus = memo(function StatusDashedStatus({ number, gradientColor }: { number: number; gradientColor: boolean }) {
  const { currentTheme } = useAuth();
  const { dash, gap, offset } = ringDashes(number);
  const stroke = gradientColor ? `url(#${RING_GRADIENT_ID})` : currentTheme === 'dark' ? '#e2e2e250' : '#e2e2e2';
  return (
    <RingSvg
      radius={RING_RADIUS}
      stroke={stroke}
      lineCap="butt"
      dashArray={gap > 0 ? `${dash} ${gap}` : undefined}
      dashOffset={offset}
      gradientId={gradientColor ? RING_GRADIENT_ID : undefined}
      testID="status-ring"
    />
  );
});
