import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Whether the view lies wholly inside the window, reported again whenever that changes. */
export type UseWholeInView = (ref: RefObject<View | null>) => boolean;
