import { useCallback } from 'react';
import { usePagedList, type PagedList } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { readCommentPage, type Comment } from './commentRecord';
import { requestComments } from './requests';

export type CommentPages = PagedList<Comment> & {
  /** The first page again after the member's own send or delete; the list stays until it comes. */
  reload: () => void;
};

/**
 * The comments of one post, page by page: a later page goes under the shown ones, and an empty
 * page or the server's "fail" (its "no_comments") ends the list; on the first page it means the
 * post has none.
 */
export function useCommentPages(post_id: string): CommentPages {
  const { userDetails } = useAuth();
  const pages = usePagedList<Comment, number>({
    key: ['comments', post_id, userDetails.user_id],
    first: 1,
    fetchPage: (page) => requestComments(userDetails, post_id, page),
    readPage: readCommentPage,
    rowKey: (comment) => comment.comment_id,
    failMeans: 'end',
  });
  const { refresh } = pages;
  const reload = useCallback(() => void refresh(), [refresh]);
  return { ...pages, reload };
}
