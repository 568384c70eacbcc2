import type { PostParams } from './postParams.types';

// In the browser the params become the address, which holds the post id alone.
export const postParams: PostParams = (post) => ({ post_id: post.post_id });
