import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Whether the tile lies wholly inside the window, reported again whenever that changes. */
export type UseTileInView = (ref: RefObject<View | null>) => boolean;
