// The one place that imports the later screens' module, so that the bundle names its chunk once.
export const loadLater = () => import('./laterScreens');

export type LaterModule = Awaited<ReturnType<typeof loadLater>>;
