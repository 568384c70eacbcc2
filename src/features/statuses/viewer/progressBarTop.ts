/** How far below the top the viewer's progress bar stands. */
export const progressBarTop = 30;
