import type { DirectionRootProps } from './DirectionRoot.types';

/** The phones lay out every view in the direction the platform was started with: nothing to add. */
export function DirectionRoot({ children }: DirectionRootProps) {
  return children;
}
