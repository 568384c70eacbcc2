import { ApiCall } from '../../core/api/ApiCall';
import { endpoints } from '../../core/api/endpoints';
import type { UserDetails } from '../../core/session/types';
import type { CreateContentState, OwnPage } from './createState';
import { buildSubmitForm, submitEndpoint } from './publish';

/** The outcome of one request: the data of a success (null when it carried none), or the failure's text. */
export type Outcome = { ok: true; data: unknown } | { ok: false; message: string };

function send(file: Parameters<typeof ApiCall>[0]['file'], pms: Record<string, string>, userDetails: UserDetails): Promise<Outcome> {
  let outcome: Outcome = { ok: true, data: null };
  return ApiCall({
    file,
    pms,
    userDetails,
    onSuccess: (data) => {
      outcome = { ok: true, data };
    },
    onError: (message) => {
      if (message !== false) outcome = { ok: false, message };
    },
  }).then(() => outcome);
}

/** The member's own pages; rows without an id are left out. Null when the list could not be read. */
export async function identitiesList(userDetails: UserDetails): Promise<OwnPage[] | null> {
  const outcome = await send(endpoints.identities_list, {}, userDetails);
  if (!outcome.ok || !Array.isArray(outcome.data)) return null;
  const pages: OwnPage[] = [];
  for (const row of outcome.data) {
    if (typeof row !== 'object' || row === null) continue;
    const { id, name, pic } = row as Record<string, unknown>;
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') continue;
    pages.push({ id, name: typeof name === 'string' ? name : '', pic: typeof pic === 'string' ? pic : '' });
  }
  return pages;
}

export function submitPost(state: CreateContentState, userDetails: UserDetails): Promise<Outcome> {
  return send(submitEndpoint(state), { ...buildSubmitForm(state) }, userDetails);
}

export const deletePost = (post_id: string, userDetails: UserDetails) => send(endpoints.delete_post, { post_id }, userDetails);
