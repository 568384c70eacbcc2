import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import type { SheetTextInputComponent } from './SheetTextInput.types';

/**
 * A text field inside a bottom sheet, in the browser: a plain field. The sheet's own field asks
 * on every blur for the focused input (`TextInput.State.currentlyFocusedInput`), which the
 * browser build of react-native lacks, and there is no on-screen keyboard to keep it above.
 */
export const SheetTextInput: SheetTextInputComponent = function SheetTextInput(props: TextInputProps) {
  return <TextInput {...props} />;
};
