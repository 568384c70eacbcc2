import type React from 'react';
import type { postsState, PostListAction } from '../feed';

/**
 * Where the post sheets of a pager mount (comments, options, send, repost, report, keywords).
 * They open and close through `postsState` and `dispatch`, as the feed's sheets do; until the
 * interactions' sheets are mounted here, this draws nothing.
 */
export function PagerSheets(_props: { postsState: postsState; dispatch: React.Dispatch<PostListAction> }) {
  return null;
}
