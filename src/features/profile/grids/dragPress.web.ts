import { useEffect } from 'react';
import type { DragPress } from './dragPress.types';

// In the browser a drag of the row still ends in a click on the cell where the pointer went down,
// and the cell opened its post: the click that ends a drag is stopped on its way down to the cell.
export const dragPress: DragPress = {
  useNoPressAfterDrag(area, dragged) {
    useEffect(() => {
      const root = area.current as unknown as HTMLElement | null;
      if (!root?.addEventListener) return;
      const onClick = (event: MouseEvent) => {
        if (!dragged.value) return;
        event.stopPropagation();
        event.preventDefault();
      };
      root.addEventListener('click', onClick, true);
      return () => root.removeEventListener('click', onClick, true);
    }, [area, dragged]);
  },
};
