import { endpoints } from '../../core/api/endpoints';
import { asText, sameId } from '../../core/records';
import type { CreateContentState, OwnPage } from './createState';

// What "Publish" sends and where it leads, as pure functions of the editor's state.

/** The publish request's fields, in the order the server reads them. */
export interface SubmitPostForm {
  mediaList: string;
  tagged_people: string;
  page_id: string;
  tagged_page: string;
  caption: string;
  post_privacy: string;
  edit_post_id: string;
  comments_allowed: '1' | '';
}

/** Whether the content goes out as a status: never while a post is edited. */
export const isNewStatus = (state: CreateContentState) => state.createType === 'status' && !state.edit_post_id;

export function buildSubmitForm(state: CreateContentState): SubmitPostForm {
  return {
    mediaList: state.mediaContent.map((item) => (item.video_id ? `${item.video_id}:video` : `${item.image_id}:image`)).join(','),
    tagged_people: state.tagged_users.map((entry) => entry.id).join(','),
    // A status shows the member on its post-as row, so it goes out as the member.
    page_id: state.postAs !== false && !isNewStatus(state) ? asText(state.postAs) : '',
    tagged_page: state.tagged_pages[0]?.id ?? '',
    caption: state.post_text,
    post_privacy: asText(state.post_privacy),
    edit_post_id: state.edit_post_id ?? '',
    comments_allowed: state.comments_allowed ? '1' : '',
  };
}

/** An edit stays an edit, whatever the kind chooser says. */
export function submitEndpoint(state: CreateContentState) {
  if (state.edit_post_id) return endpoints.edit_post;
  return state.createType === 'status' ? endpoints.create_status : endpoints.confirm_post;
}

export type PublishTarget =
  | { kind: 'profile'; user_id: string }
  | { kind: 'post'; route: 'SinglePost' | 'SingleVideo'; post_id: string; replace: boolean };

/** Where a successful publish leads; null when the reply names no post. */
export function publishTarget(state: CreateContentState, reply: unknown, ownId: unknown): PublishTarget | null {
  if (isNewStatus(state)) return { kind: 'profile', user_id: asText(ownId) };
  const post_id = typeof reply === 'object' && reply !== null ? asText((reply as { post_id?: unknown }).post_id) : '';
  if (post_id === '') return null;
  const only = state.mediaContent.length === 1 ? state.mediaContent[0] : undefined;
  const route = only && only.duration !== null ? 'SingleVideo' : 'SinglePost';
  return { kind: 'post', route, post_id, replace: Boolean(state.edit_post_id) };
}

/** The page a post goes out as, found by value (12 and "12" are one page); null for the member. */
export function postAsPage(state: Pick<CreateContentState, 'postAs' | 'pagesList' | 'createType'>): OwnPage | null {
  if (state.postAs === false || state.createType === 'status' || !state.pagesList) return null;
  return state.pagesList.find((page) => sameId(page.id, state.postAs)) ?? null;
}
