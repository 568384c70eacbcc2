import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** Keeps the press that ends a drag of the slide row from opening the cell under the finger. */
export interface DragPress {
  /** `dragged`: the touch under way moved the row (set when the drag takes hold, cleared at the next touch-down). */
  useNoPressAfterDrag(area: React.RefObject<View | null>, dragged: SharedValue<boolean>): void;
}
