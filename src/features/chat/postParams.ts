/*
 * Copies every field of the post into a new, shallow object.
 */
import type { PostParams } from './postParams.types';

export const postParams: PostParams = (post) => ({ ...post });
