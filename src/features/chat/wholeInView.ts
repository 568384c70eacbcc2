import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import type { UseWholeInView } from './wholeInView.types';

const EVERY_MS = 100;

// The phones have no visibility events for a view: it is measured in the window ten times a second.
export const useWholeInView: UseWholeInView = (ref) => {
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => {
      ref.current?.measureInWindow((x, y, width, height) => {
        const window = Dimensions.get('window');
        setWhole(width > 0 && height > 0 && x >= 0 && y >= 0 && x + width <= window.width && y + height <= window.height);
      });
    }, EVERY_MS);
    return () => clearInterval(timer);
  }, [ref]);
  return whole;
};
