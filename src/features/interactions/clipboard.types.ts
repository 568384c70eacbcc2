export interface ClipboardPort {
  /** Writes a text; resolves once it is written (or could not be). */
  copyText(text: string): Promise<void>;
}
