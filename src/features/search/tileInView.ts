import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import type { UseTileInView } from './tileInView.types';

const EVERY_MS = 100;

// The phones tell nothing of a view's place on screen: the tile is measured ten times a second.
export const useTileInView: UseTileInView = (ref) => {
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => {
      ref.current?.measureInWindow((x, y, width, height) => {
        const window = Dimensions.get('window');
        setWhole(width > 0 && height > 0 && x >= -1 && y >= 0 && x + width <= window.width + 1 && y + height <= window.height);
      });
    }, EVERY_MS);
    return () => clearInterval(timer);
  }, [ref]);
  return whole;
};
