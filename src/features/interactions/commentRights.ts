import { sameId } from '../../core/records';

/** The post's owner may delete every comment on it; anyone else only their own. */
export const mayDelete = (postOwner: boolean, commentAuthor: string, memberId: unknown): boolean => postOwner || sameId(commentAuthor, memberId);
