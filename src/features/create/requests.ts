// The calls of the editor, each resolving with the request layer's outcome.
import { endpoints } from '../../core/api/endpoints';
import { callApi, type Outcome } from '../../core/request';
import type { UserDetails } from '../../core/session/types';
import type { CreateContentState, OwnPage } from './createState';
import { buildSubmitForm, submitEndpoint } from './publish';

/** The member's own pages. */
export const identitiesList = (userDetails: UserDetails): Promise<Outcome> => callApi({ file: endpoints.identities_list, pms: {}, userDetails });

/** The rows of the member's pages; rows without an id are left out. Null when the reply is no list. */
export function readOwnPages(data: unknown): OwnPage[] | null {
  if (!Array.isArray(data)) return null;
  const pages: OwnPage[] = [];
  for (const row of data) {
    if (typeof row !== 'object' || row === null) continue;
    const { id, name, pic } = row as Record<string, unknown>;
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') continue;
    pages.push({ id, name: typeof name === 'string' ? name : '', pic: typeof pic === 'string' ? pic : '' });
  }
  return pages;
}

/** Publishes the content: a new post, a new status or the edit of a post. */
export const submitPost = (state: CreateContentState, userDetails: UserDetails): Promise<Outcome> =>
  callApi({ file: submitEndpoint(state), pms: { ...buildSubmitForm(state) }, userDetails });

export const deletePost = (post_id: string, userDetails: UserDetails): Promise<Outcome> => callApi({ file: endpoints.delete_post, pms: { post_id }, userDetails });
