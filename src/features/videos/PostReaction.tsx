// The activity header under a pager's title (a comment or a reaction of the member's activity), not a reaction control.
import React, { memo } from 'react';
import { ActivityReaction } from '../post';
import { type Post } from '../../core/records';
import { PostEvent } from './PostEvent';

/** The activity header of pagers opened on a post of a member's activity. */
export const PostReaction = memo(function PostReaction({ item }: { item: Post }) {
  if (item.post_type === 'comment') return <PostEvent item={item} />;
  if (item.post_type === 'reaction') return <ActivityReaction item={item} />;
  return null;
});
