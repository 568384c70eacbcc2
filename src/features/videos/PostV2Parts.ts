// The pieces of a full-screen post, under the names the screens that draw one use.
import { Identity } from '../post';
import { ProfilePic } from '../../ui/ProfilePic';
import { PostReaction } from './PostReaction';
import { VideoContent } from './VideoContent';
import { VideoPostAuther } from './VideoPostAuther';
import { VideoPosterVideoPlayer } from './VideoPosterVideoPlayer';

/** The pieces of a full-screen post. */
export const PostV2Parts = { Content: VideoContent, Identity, PostActivity: PostReaction, PostAuther: VideoPostAuther, ProfilePic, Video: VideoPosterVideoPlayer };
