// The seam through which a screen draws another feature's screen or part whose code arrives later.
// The root registers the loader of its later-screens chunk at start; the chunk's contents are
// described by `LaterParts`, which the root fills in by declaration merging, so a feature names a
// part by its key and gets its type without importing the root.

/** The later chunk's exports, by name; the root declares them. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LaterParts {}

type Loader = () => Promise<LaterParts>;

let registered: Loader | null = null;
let waiting: Array<(load: Loader) => void> = [];

/** The root hands over the loader of the later chunk; asks made before it are served then. */
export function registerLater(load: Loader): void {
  registered = load;
  const queued = waiting;
  waiting = [];
  for (const serve of queued) serve(load);
}

/** Fetches the later chunk (once; the bundler keeps it) and gives back the named part. */
export function loadLater<K extends keyof LaterParts>(name: K): Promise<LaterParts[K]> {
  const fromLoader = (load: Loader) => load().then((parts) => parts[name]);
  if (registered) return fromLoader(registered);
  return new Promise<Loader>((resolve) => waiting.push(resolve)).then(fromLoader);
}
