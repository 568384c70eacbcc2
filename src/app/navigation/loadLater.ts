// The one place that imports the later screens' module, so that the bundle names its chunk once.
import { registerLater } from '../../core/navigation/later';

export const loadLaterScreens = () => import('./laterScreens');

export type LaterModule = Awaited<ReturnType<typeof loadLaterScreens>>;

declare module '../../core/navigation/later' {
  // The later chunk, as features name its parts through the seam.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface LaterParts extends LaterModule {}
}

registerLater(loadLaterScreens);
