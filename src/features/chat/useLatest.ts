import { useEffect, useRef } from 'react';

/**
 * The latest of the given values, for replies that arrive after a render, plus whether the view
 * is still mounted, so that a late reply can be dropped.
 */
export function useLatest<T extends object>(values: T) {
  const latest = useRef({ ...values, mounted: true });
  latest.current = { ...latest.current, ...values };
  useEffect(() => {
    const current = latest;
    current.current.mounted = true;
    return () => {
      current.current.mounted = false;
    };
  }, []);
  return latest;
}
