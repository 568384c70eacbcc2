/** Below the iPhone's status bar. */
export const progressBarTop = 50;
