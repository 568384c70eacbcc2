export type WebPageProps = {
  /** An http or https address; callers check it with `openableAddress`. */
  url: string;
  /** Called at the end of every load, failed ones included. */
  onLoadEnd: () => void;
};
