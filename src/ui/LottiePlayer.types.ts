/** One of the app's animations: the Lottie document and the picture it comes to rest on. */
export interface KitAnimation {
  source: object;
  still: number;
}

export interface LottiePlayerProps {
  animation: KitAnimation;
  /** Size and opacity of the player. */
  style: { width: number; height: number; opacity?: number };
  testID?: string;
}
