import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

/** A text field inside a bottom sheet: the props of any text field. */
export type SheetTextInputComponent = ComponentType<TextInputProps>;
