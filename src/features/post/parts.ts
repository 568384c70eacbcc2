import { Content } from './Content';
import { Identity } from './Identity';
import { ImageInPost } from './ImageInPost';
import { Mute } from './Mute';
import { OptionsIcon } from './OptionsIcon';
import { PostCity } from './PostCity';
import { PostPlace } from './PostPlace';
import { PostReactions } from './PostReactions';
import { ProfilePic } from '../../ui/ProfilePic';
import { TaggedPeople } from './TaggedPeople';
import { FeedVideoPlayer } from './video/FeedVideoPlayer';
import { PostVideoPlayer } from './video/PostVideoPlayer';

const shared = { Content, Identity, ImageInPost, Mute, OptionsIcon, PostBottom: PostReactions, PostCity, PostPlace, ProfilePic, TaggedPeople };

/** The pieces of the feed card; its video is the feed player. */
export const HomePostParts = { ...shared, PostVideo: FeedVideoPlayer };
/** The pieces of the swiper, the posts-list card and chat's shared post; its video is the slide player. */
export const PostV1Parts = { ...shared, PostVideo: PostVideoPlayer };
