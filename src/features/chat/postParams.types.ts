import type { Post } from '../../core/records';

/** What a shared post's card hands to the post screen it opens. */
export type PostParams = (post: Post) => Record<string, unknown> & { post_id: string };
