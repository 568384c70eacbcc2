// A page of a profile grid.
import { ApiCall } from '../../../core/api/ApiCall';
import { endpoints } from '../../../core/api/endpoints';
import type { UserDetails } from '../../../core/session/types';

export type GridType = 'posts' | 'videos' | 'all';

type Callbacks = { onSuccess?: (data: unknown) => void; onError?: (message: string | false) => void };

export function gridPage(
  userDetails: UserDetails,
  fields: { profile_id: string; request_type: GridType; page: string; per_page: number; language: string },
  callbacks: Callbacks,
): Promise<void> {
  return ApiCall({ file: endpoints.posts_list, pms: { ...fields, per_page: String(fields.per_page) }, userDetails, ...callbacks });
}
