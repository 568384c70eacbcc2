export interface LayoutDirectionPort {
  /** Whether the layout runs right to left now. */
  isRTL(): boolean;
  /** Sets the layout direction that applies after the next reload (both force and allow). */
  setRTL(rtl: boolean): void;
  /** Restarts the app from its entry; stored values stay. */
  reloadApp(): Promise<void>;
}
