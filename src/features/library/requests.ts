// Every request of the media libraries, each resolving with its outcome.
import { endpoints } from '../../core/api/endpoints';
import { callApi, type Outcome } from '../../core/request';
import type { UserDetails } from '../../core/session/types';

/**
 * Sends no fields besides the user's details; `useVideoLibrary` reads a "fail" from here as an
 * empty library.
 */
export const videosLibrary = (userDetails: UserDetails): Promise<Outcome> => callApi({ file: endpoints.videos_library, pms: {}, userDetails });

/**
 * Takes the same `media_id` field as `deletePhoto`; the endpoint alone tells the two apart, so an
 * id must go to its own kind.
 */
export const deleteVideo = (userDetails: UserDetails, media_id: string): Promise<Outcome> => callApi({ file: endpoints.delete_video, pms: { media_id }, userDetails });

export const deletePhoto = (userDetails: UserDetails, media_id: string): Promise<Outcome> => callApi({ file: endpoints.delete_photo, pms: { media_id }, userDetails });
