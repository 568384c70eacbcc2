/*
 * Draws the translated heading, the caller's detail text and a close button. It returns them as
 * siblings, so the parent that also holds the icon lays them out.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { load_styles } from '../../core/session/load_styles';

/**
 * With relative positioning `top` shifts what is drawn without taking up room: the text moves by
 * 10 and the button by 50, which widens the gap between them by 40 beyond the margin.
 */
const layout = StyleSheet.create({
  text: { textAlign: 'center', top: 10 },
  title: { fontSize: 30 },
  button: { top: 50, backgroundColor: 'orange', alignSelf: 'center', marginTop: 10 },
  buttonText: { color: 'white', textAlign: 'center' },
});

type Props = {
  /**
   * Also serves as the translation key of the heading.
   */
  title: 'error' | 'done';
  /** Shown unchanged. */
  detail?: string;
  /**
   * Without it the button is still drawn, and a press does nothing.
   */
  onClose?: () => void;
  closeTestID: string;
};

/** Title, detail and the close button under the icon of `ErrorMsg` and `SuccessMsg`. */
export function MessageBody({ title, detail, onClose, closeTestID }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, globalStyles } = load_styles();
  const closeLabel = t('close');
  return (
    <>
      <Text style={[layout.text, { color: StyleConfig.mainTxt }]}>
        <Text style={[layout.title, { fontFamily: StyleConfig.font_strong_bold ?? undefined }]}>{` ${t(title)}`}</Text>
        {'\n'}
        <Text style={{ fontFamily: StyleConfig.font_semi_bold ?? undefined }}>{` ${detail ?? ''}`}</Text>
      </Text>
      <Pressable
        onPress={onClose}
        style={[globalStyles.PrimaryButton, layout.button]}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        testID={closeTestID}
      >
        <Text style={layout.buttonText}>{closeLabel}</Text>
      </Pressable>
    </>
  );
}
