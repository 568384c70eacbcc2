// The post card and its parts: the two cards, their media, the reaction bar, the follow buttons,
// the page chip and the sends a card makes. The record they draw is read in src/core/records.

/** Media addresses and the card's media height. */
export { getVideoPath, getPostHeight, photoUrl, posterUrl, pagePicUrl, pathSegment } from './media';
/** The card of Home's and a hashtag page's feed, and of the single-post screen. */
export { NormalPost, CARD_MEDIA_MAX, type NormalPostProps } from './NormalPost';
/** The card of the posts-list and city screens. */
export { PostNormalPost, cardFollowState, type PostNormalPostProps } from './PostNormalPost';
/** The pieces the cards are built of, for the screens that build their own (the video pagers, chat). */
export { HomePostParts, PostV1Parts } from './parts';
/** A list's autoplay and photo-view step. */
export { playPause, NO_POST_KEY, type CurrentView, type PlayPauseArgs } from './playPause';
/** The follow state of one author for one button. */
export { useFollowStatus, type FollowStatus } from './useFollowStatus';
/** The follow button of a video overlay. */
export { PostFollowButton } from './PostFollowButton';
/** A touch area that tells a single tap from a double tap. */
export { DoubleTap } from './DoubleTap';
export { createTapDetector, DOUBLE_TAP_MS, SINGLE_TAP_DELAY_MS } from './doubleTap';
/** The play glyph over a paused video. */
export { AnimatedPlayIcon } from './AnimatedPlayIcon';
/** The mute button of a video. */
export { Mute } from './Mute';
/** The shadings over a card's media. */
export { PostGradient } from './PostGradient';
export { VideoPostGradient } from './VideoPostGradient';
/** The author overlay of a video post. */
export { PostAuther } from './PostAuther';
/** Hashtags, mentions and links in a text; a text cut short; a post's caption. */
export { HashtagFormat } from './HashtagFormat';
export { LinkedText } from './LinkedText';
export { ShortTxt } from './ShortTxt';
export { Content } from './Content';
/** The people tagged on a post. */
export { TaggedPeople } from './TaggedPeople';
/** The city pill of a post. */
export { PostCity } from './PostCity';
/** The pill of a page. */
export { Identity, type IdentityRecord } from './Identity';
/** The page chip of a post and its sheet. */
export { PostPlace } from './PostPlace';
/** The reaction bar under a card. */
export { PostReactions } from './PostReactions';
/** The reaction types, the picker, the love heart, the reacted-to banner and the reaction animation. */
export { ReactionType, REACTIONS } from './reactions/reactionTypes';
export { EmojiList } from './reactions/EmojiList';
export { Reactions } from './reactions/Reactions';
export { ReactionHeart } from './reactions/ReactionHeart';
export { ActivityReaction } from './reactions/ActivityReaction';
export { ReactionAnimation } from './reactions/ReactionAnimation';
/** The reaction counts that every card of a post shows, kept in one store. */
export { useReactionsStats, reactionsFor, writeReactions, reactionsKey } from './postShadow';
/** The feed card's video player, the slide player, and the player view. */
export { FeedVideoPlayer } from './video/FeedVideoPlayer';
export { PostVideoPlayer } from './video/PostVideoPlayer';
export { VideoPlayer } from './video/VideoPlayer';
export type { VideoHandle, VideoSlot, VideoRefs, PlaybackStatus } from './video/VideoPlayer.types';
/** Ties a phone's video player to a view's props, for the views that build their own player. */
export { usePlayerBinding, type PlayerBinding } from './video/usePlayerBinding';
/** The sends of a card: reactions, view reports, follows, a moderator's decision. */
export { sendReaction, addVideoView, addPhotoView, followUser, followIdentity, controlUnapprovedPost } from './requests';
/** The progress line of a playing video. */
export { VideoIndicator } from './video/VideoIndicator';
/** A reaction's drawing. */
export { EmojiIcon } from './reactions/EmojiIcon';
/** Text helpers: links in a text, relative times, cut texts. */
export { linkPieces, relativeFromNow, cutUnits, shortText, type LinkPiece } from './text';
/** The card's navigation, focus and route parameters. */
export { useCardNavigation, useScreenFocused, useScreenParams, type CardNavigation } from './useCardNavigation';
/** Which reaction a press sends. */
export { reactValue, nextDoublePressed } from './reactionChoice';
export { pickerCount } from './reactions/Reactions';
export { reactionInfo } from './reactions/reactionTypes';
/** The poster frame under a video. */
export { MediaPoster } from './video/MediaPoster';
/** Whether the swiper's row runs reversed. */
export { reverseSwiperRow } from './swiperRow';
/** The followed-users map a list shares with its follow buttons. */
export { FUC, FollowedUsersProvider, FollowedUsersContext, useFollowedUsers, type FollowedUsers, type FollowMark } from './FollowedUsers';
