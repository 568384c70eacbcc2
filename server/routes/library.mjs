// @ts-check
// The media library: the member's uploaded videos, and deleting a video or a picture of their own.
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';
import { deleteVideo, videosOf } from '../lib/videoLibrary.mjs';
import { removeFromLibrary } from '../lib/pictures.mjs';

export const routes = {
  '/videos-library.php': withMember((req, ctx, member) => {
    const videos = videosOf(ctx.state, member.user_id, ctx.now());
    return videos.length ? success(videos) : fail('no_uploads');
  }),

  '/media_library/delete-video.php': withMember((req, ctx, member) =>
    deleteVideo(ctx.state, member.user_id, req.get('media_id') ?? '') ? success({ deleted: true }) : fail('video_not_found'),
  ),

  '/media_library/delete-photo.php': withMember((req, ctx, member) =>
    removeFromLibrary(ctx.state, member.user_id, req.get('media_id') ?? '') ? success({ deleted: true }) : fail('picture_not_found'),
  ),
};
