import React from 'react';
import { fullpage_error as FullPageError } from '../../ui/states/FullPageError';

/** Screen of the Home stack's "maintenance" route; nothing opens it. */
export function Disabled() {
  return <FullPageError msg="We are doing some maintenance please come back later, Thankyou" disabled />;
}
