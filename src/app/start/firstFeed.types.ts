/** Home's first request asked before the first drawing. */
export interface FirstFeed {
  /** Settles with the request's reply, or once it is known that none is sent. */
  reply: Promise<unknown>;
  /** The app starts drawing: a request not sent yet is not sent (Home asks for itself). */
  drawing: () => void;
}
