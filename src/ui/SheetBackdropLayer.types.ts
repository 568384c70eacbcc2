export interface SheetBackdropLayerProps {
  /** The palette's veil colour, used where the layer is a plain view. */
  color: string;
}
