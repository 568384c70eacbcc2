import { ApiCall } from '../../core/api/ApiCall';
import { endpoints } from '../../core/api/endpoints';
import type { UserDetails } from '../../core/session/types';

// Every request of the media libraries.

type Done = { onSuccess?: (data: unknown) => void; onError?: (message: string | false) => void; onLoading?: () => void };

function call(userDetails: UserDetails, file: Parameters<typeof ApiCall>[0]['file'], pms: Record<string, string>, done: Done) {
  return ApiCall({
    userDetails,
    file,
    pms,
    onSuccess: done.onSuccess,
    onError: done.onError,
    onLoading: done.onLoading ? () => done.onLoading?.() : undefined,
  });
}

export const videosLibrary = (userDetails: UserDetails, done: Done) => call(userDetails, endpoints.videos_library, {}, done);

export const deleteVideo = (userDetails: UserDetails, media_id: string, done: Done) => call(userDetails, endpoints.delete_video, { media_id }, done);

export const deletePhoto = (userDetails: UserDetails, media_id: string, done: Done) => call(userDetails, endpoints.delete_photo, { media_id }, done);
