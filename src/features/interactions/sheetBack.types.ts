export interface SheetBackPort {
  /**
   * While a sheet is up, the system's back (Android's back, the browser's back) closes it:
   * `close` is called then. The returned release is called when the sheet went away another way.
   */
  holdBack(close: () => void): () => void;
}
