import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';

export type WheelTurn = { deltaX: number; deltaY: number };
/** A drag's travel from where the button went down, and its speed at release (points per second). */
export type DragRelease = { translationX: number; velocityX: number };

/** What a mouse does to a pager that touches move by native scrolling. */
export interface PagerMouse {
  /**
   * Calls `onTurn` once for each wheel gesture over the box (a burst of wheel events: a trackpad
   * keeps sending them while it glides); the page under the box does not scroll.
   */
  useWheelTurns(box: RefObject<View | null>, onTurn: (turn: WheelTurn) => void, enabled: boolean): void;
  /** A sideways drag with the mouse, handed over at its release; null where there is no mouse. */
  useSidewaysDrag(onRelease: (release: DragRelease) => void): GestureType | null;
}
