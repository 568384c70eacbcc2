export type LegalWebViewProps = {
  /** The legal page's whole address on the web host. */
  url: string;
  /** The addresses that may show inside the view; any other http or https link opens outside the app. */
  inside: readonly string[];
  /** Called at the end of the first load, failed ones included. */
  onLoadEnd: () => void;
};
