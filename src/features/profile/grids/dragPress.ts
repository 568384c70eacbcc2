import type { DragPress } from './dragPress.types';

/** On the phones a pan that takes hold cancels the touch of the cell under it: nothing to do. */
export const dragPress: DragPress = {
  useNoPressAfterDrag: () => undefined,
};
