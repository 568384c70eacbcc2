import { StackActions } from '@react-navigation/native';
import { profileWindow, type listInfo } from '../../videos';
import type { Post } from '../../../core/records';
import type { NavigateToPost } from './BoxPost';

type Dispatch = (action: ReturnType<typeof StackActions.push>) => void;

/**
 * The opener of a profile grid's cells: pushes `navigateTo` (also over a screen of that route)
 * with the tapped post and a window of its neighbours, seven before and three after.
 * `busy` keeps a second tap from pushing again while the first screen opens.
 */
export function navigateToPost_(dispatch: Dispatch, navigateTo: 'PostsFromProfile' | 'VideosFromProfile', info: listInfo, busy: { current: boolean }) {
  return (list: Post[]): NavigateToPost =>
    (post_id, item, index) => {
      if (busy.current) return;
      busy.current = true;
      const { postsList, endPost } = profileWindow(list, index);
      const found = postsList.list.map((p) => String(p.post_id)).lastIndexOf(String(post_id));
      dispatch(
        StackActions.push(navigateTo, {
          post_id,
          item,
          listInfo: info,
          postsList,
          initialScroll: found === -1 ? 0 : found,
          endPost,
        }),
      );
    };
}
