import { useEffect, useState } from 'react';
import type { UseTileInView } from './tileInView.types';

// In the browser the tile is an element that an IntersectionObserver watches: it counts as shown
// only while all of it lies inside the window.
export const useTileInView: UseTileInView = (ref) => {
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(([entry]) => setWhole(entry !== undefined && entry.intersectionRatio >= 0.99), { threshold: [0, 0.5, 0.99, 1] });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
  return whole;
};
