import { useEffect, useState } from 'react';
import type { UseWholeInView } from './wholeInView.types';

// In the browser the view is an element, which an IntersectionObserver watches whole.
export const useWholeInView: UseWholeInView = (ref) => {
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(([entry]) => setWhole(entry !== undefined && entry.intersectionRatio >= 0.99), { threshold: [0, 0.99, 1] });
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
  return whole;
};
