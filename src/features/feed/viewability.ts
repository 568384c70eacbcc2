// Which row of a list is on screen, as the autoplay reads it.
import { NO_POST_KEY, type CurrentView } from '../post';
import type { FeedRow } from './feedPage';

export type currentView = CurrentView;

interface ViewToken {
  item: FeedRow | null | undefined;
  isViewable?: boolean;
}

function describe(token: ViewToken | undefined) {
  const row = token?.item;
  if (!row) return null;
  if (row.kind !== 'post') return { key: NO_POST_KEY, type: 'image' as const, swiper: false };
  return { key: row.post.post_id, type: row.post.video ? ('video' as const) : ('image' as const), swiper: row.post.swiper };
}

/** Builds the viewability record of one event of a list and hands it to `set`. */
export function onViewableItemsChanged_(
  { viewableItems, changed }: { viewableItems: readonly ViewToken[]; changed: readonly ViewToken[] },
  set: (view: CurrentView) => void,
): void {
  const seen = describe(viewableItems[0]);
  const moved = describe(changed[0]);
  set({
    viewable: seen ? seen.key : false,
    viewable_type: seen ? seen.type : 'image',
    viewable_is_swiper: seen ? seen.swiper : undefined,
    changed: moved ? moved.key : false,
    changed_type: moved ? moved.type : undefined,
    changed_is_swiper: moved ? moved.swiper : undefined,
  });
}
