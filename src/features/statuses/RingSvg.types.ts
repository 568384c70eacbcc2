/** One status ring drawn over its whole box, on a 100 × 100 view box. */
export type RingSvgProps = {
  radius: number;
  stroke: string;
  lineCap: 'butt' | 'round';
  dashArray?: string;
  dashOffset?: number;
  /** Draws the top-to-bottom ring gradient under this id, for `stroke` to name. */
  gradientId?: string;
  testID?: string;
};

/** The ring gradient's stops, from the top. */
export const RING_STOPS = [
  { offset: '0%', color: 'rgb(66, 194, 244)' },
  { offset: '60%', color: 'orange' },
  { offset: '100%', color: 'rgb(66, 194, 244)' },
] as const;
