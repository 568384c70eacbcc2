import React, { memo } from 'react';
import { NormalPost, PostNormalPost } from '../post';
import type { VideoRefs } from '../post';
import type { Post } from '../../core/records';
import type { FeedRow as Row } from './feedPage';
import { EnrichContent } from './blocks/EnrichContent';

export interface CardOpeners {
  openOptionsModal: (post: Post) => void;
  openCommentsModal: (post: Post) => void;
  openSharePostModal: (post: Post) => void;
  openSendPostModal: (post_id: string) => void;
}

// The list recycles a row that scrolls away for another row of the same kind, handing the same
// component new props. A card is keyed by its post so that its state and its handlers, which
// belong to one post, start afresh instead of carrying over to the next.

/** A row of Home's list: a block, or the card of a post. */
export const HomeFeedRow = memo(function HomeFeedRow({
  row, hidden, videoRefs, navigate_videos_to, shared_name, openers,
}: { row: Row; hidden: boolean; videoRefs: VideoRefs; navigate_videos_to?: string; shared_name?: string; openers: CardOpeners }) {
  if (row.kind === 'block') return <EnrichContent enrich_content={row.block} />;
  if (hidden) return null;
  return <NormalPost key={row.post.post_id} item={row.post} videoRefs={videoRefs} postHidden={false} navigate_videos_to={navigate_videos_to} shared_name={shared_name} {...openers} />;
});

/** A row of a posts list: the card plays while it is the viewable row and no sheet is open. */
export const PostsFeedRow = memo(function PostsFeedRow({
  row, hidden, viewable, commentsModal, followStatus, openers,
}: { row: Row; hidden: boolean; viewable: boolean; commentsModal: boolean; followStatus: string | undefined; openers: CardOpeners }) {
  if (row.kind === 'block') return <EnrichContent enrich_content={row.block} />;
  if (hidden) return null;
  return <PostNormalPost key={row.post.post_id} item={row.post} viewable={viewable} commentsModal={commentsModal} postHidden={false} followStatus={followStatus} {...openers} />;
});
