export interface CameraAnimationProps {
  /** The Lottie document. */
  source: object;
  size: number;
  loop: boolean;
  /** The colour of the disc shown while the browser's player loads. */
  still: string;
  testID?: string;
}
