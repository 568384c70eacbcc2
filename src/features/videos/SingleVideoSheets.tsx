import type { Post } from '../post';
import type { PopUpMsg } from '../feed';

export interface SingleVideoSheetsProps {
  commentsModal: Post | false;
  closeCommentsModal: () => void;
  postOptions: Post | false;
  closeModal: () => void;
  sendPostModal: string | false;
  openSendPostModal: (post_id: string | false) => void;
  sharePostModal: Post | false;
  openSharePostModal: (post: Post | false) => void;
  setSuccessMsg: (popUp: PopUpMsg | false) => void;
  /** The options sheet's unfollow button (feed reason "person"): it unfollows through `follow_user`. */
  sendFollow: (user_id: string, code: 1 | 2) => void;
}

/**
 * Where the comments sheet and the post sheets of a single-video screen mount. They open and
 * close through the screen's cells; until the interactions' sheets are mounted here, this draws
 * nothing.
 */
export function SingleVideoSheets(_props: SingleVideoSheetsProps) {
  return null;
}
