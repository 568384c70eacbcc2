/*
 * Pairs the data of each bundled animation with its still picture.
 */
import type { KitAnimation } from './LottiePlayer.types';
import notifications from '../../assets/lottie/notifications.json';
import notificationsStill from '../../assets/lottie/notifications.png';
import videos from '../../assets/lottie/videos.json';
import videosStill from '../../assets/lottie/videos.png';
import pictures from '../../assets/lottie/pictures.json';
import picturesStill from '../../assets/lottie/pictures.png';

/**
 * `satisfies` checks every entry but keeps the exact keys, so a misspelt animation name fails to
 * compile; a plain `Record<string, KitAnimation>` annotation would accept it.
 */
export const animations = {
  notifications: { source: notifications, still: notificationsStill },
  videos: { source: videos, still: videosStill },
  pictures: { source: pictures, still: picturesStill },
} satisfies Record<string, KitAnimation>;
