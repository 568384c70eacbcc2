import { useEffect, useRef } from 'react';

/**
 * Asks again each time `flag` changes: the earnings tabs ask for their figures or list at each
 * opening and each closing of their form. The request of the mount is the request layer's own.
 */
export function useAskAgainOnChange(flag: boolean, askAgain: () => Promise<void>) {
  const askedFor = useRef(flag);
  useEffect(() => {
    if (askedFor.current === flag) return;
    askedFor.current = flag;
    void askAgain();
  }, [flag, askAgain]);
}
