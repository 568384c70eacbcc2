import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { SheetTextInputComponent } from './SheetTextInput.types';

/** A text field inside a bottom sheet: the sheet's own, which keeps the sheet above the keyboard while it has the focus. */
export const SheetTextInput: SheetTextInputComponent = BottomSheetTextInput;
