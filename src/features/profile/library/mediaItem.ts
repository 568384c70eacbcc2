// A library picture as the screens use it; the server's entries are read once, here.

export interface MediaItem {
  id: string;
  pp: string;
  blurhash: string | null;
  /** Everything the server sent, for the screens that read more (the post editor). */
  raw: Record<string, unknown>;
}

/** The pictures of a library reply; entries without an id or a file name are left out. */
export function parseMediaItems(data: unknown): MediaItem[] | null {
  if (!Array.isArray(data)) return null;
  const items: MediaItem[] = [];
  for (const entry of data) {
    if (typeof entry !== 'object' || entry === null) continue;
    const raw = entry as Record<string, unknown>;
    const id = typeof raw.id === 'number' || typeof raw.id === 'string' ? String(raw.id) : '';
    const pp = typeof raw.pp === 'string' ? raw.pp : '';
    if (!id || !pp) continue;
    items.push({ id, pp, blurhash: typeof raw.blurhash === 'string' && raw.blurhash ? raw.blurhash : null, raw });
  }
  return items;
}
