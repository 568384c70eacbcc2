// Which rows of a list of posts draw something: the list's cards draw nothing for a hidden author
// or for a post with neither picture nor video, and a list of such rows alone is a blank screen.
import { sameId } from '../../core/records';
import type { FeedRow } from './feedPage';

export function isHidden(row: FeedRow, own: readonly string[], shared: readonly string[] | undefined): boolean {
  if (row.kind !== 'post' || !row.post.user_id) return false;
  const author = row.post.user_id;
  return own.some((id) => sameId(id, author)) || Boolean(shared?.some((id) => sameId(id, author)));
}

/** Whether any row draws something: a block always does; a post with a picture or a video whose author is not hidden. */
export function anyRowDrawn(rows: readonly FeedRow[], own: readonly string[], shared: readonly string[] | undefined): boolean {
  return rows.some((row) => row.kind === 'block' || (!isHidden(row, own, shared) && Boolean(row.post.video || row.post.image)));
}
