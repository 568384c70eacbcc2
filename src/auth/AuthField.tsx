/*
 * Draws one labelled text input whose value and error state belong to the caller. The border is a
 * separate layer under the input, and the label is painted last so that its background interrupts
 * the border line. An error only changes colours here; the caller shows the words.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isRTL } from '../core/platform/layoutDirection';

/**
 * Exported so that the messages under a field use the same red as its border and label.
 */
export const ERROR_RED = 'red';

type Palette = { bk: string; textColor: string; mainTxt: string; font_bold?: string | null };

type Props = {
  label: string;
  value: string;
  /**
   * Left out for a field that only shows a value, as the sign-in panel does together with
   * `editable={false}`.
   */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secure?: boolean;
  editable?: boolean;
  error?: boolean;
  StyleConfig: Palette;
  testID: string;
  /**
   * Defaults to 320, the panel width in `AuthRegister`. `style` is applied after it and can
   * override it.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  keyboardType?: 'default' | 'email-address';
  /** The return key: does what the form's main button does. */
  onSubmit?: () => void;
};

/** An outlined text field of the signed-out screens, its label laid over the top border. */
export function AuthField(props: Props) {
  const { label, value, onChangeText, placeholder, secure, editable = true, error, StyleConfig, testID, width = 320, style, labelStyle, keyboardType, onSubmit } = props;
  // The outline has its own view because its opacity of 0.3 would otherwise fade the text too. A
  // null `font_bold` becomes undefined, as a font family cannot be null in a style.
  return (
    <View style={[s.box, { width }, style]}>
      <View pointerEvents="none" style={[s.outline, error ? s.outlineError : { borderColor: StyleConfig.textColor }]} />
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={StyleConfig.textColor}
        secureTextEntry={secure}
        editable={editable}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit ? 'go' : undefined}
        // The field keeps its focus (and the phone its keyboard) when the return key presses the button.
        submitBehavior={onSubmit ? 'submit' : undefined}
        style={[s.input, { color: StyleConfig.mainTxt, textAlign: isRTL() ? 'right' : 'left' }]}
      />
      <Text
        testID={`${testID}-label`}
        style={[
          s.label,
          { backgroundColor: StyleConfig.bk, color: error ? ERROR_RED : StyleConfig.mainTxt, fontFamily: StyleConfig.font_bold ?? undefined },
          labelStyle,
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * The label rises 9 above the box, within the box's top margin of 12, so 3 remain between it and
 * whatever is above.
 */
const s = StyleSheet.create({
  box: { marginTop: 12 },
  outline: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, borderWidth: 1, borderRadius: 5, opacity: 0.3 },
  outlineError: { borderColor: ERROR_RED, opacity: 1 },
  input: { padding: 15, fontSize: 14 },
  label: { position: 'absolute', top: -9, start: '3%', paddingHorizontal: 4, fontSize: 12, fontWeight: 'bold' },
});
