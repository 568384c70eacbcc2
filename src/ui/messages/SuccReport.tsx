import React from 'react';
import { StyleSheet, Text } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';
import type { TextKey } from '../../i18n/keys';
import { load_styles } from '../../core/session/load_styles';
import { MessageFrame } from './MessageFrame';

type Props = {
  /** Text keys; a key the tables lack shows as itself. */
  title: string;
  desc: string;
};

const layout = StyleSheet.create({
  icon: { opacity: 0.6 },
  title: { fontSize: 18, marginTop: 20, marginBottom: 5, textAlign: 'center' },
  desc: { fontSize: 12, textAlign: 'center' },
});

/** The note a screen stays on after a report or a contact message was sent; it has no button. */
export function SuccReport({ title, desc }: Props) {
  const { t } = useTranslation();
  const { StyleConfig } = load_styles();
  return (
    <MessageFrame testID="succ-report">
      <AntDesign name="check-circle" size={70} color="green" style={layout.icon} />
      <Text style={[layout.title, { fontFamily: StyleConfig.font_bold ?? undefined, color: StyleConfig.mainTxt }]}>
        {` ${t(title as TextKey)}`}
      </Text>
      <Text style={[layout.desc, { fontFamily: StyleConfig.font_regular ?? undefined, color: StyleConfig.textColor }]}>
        {` ${t(desc as TextKey)}`}
      </Text>
    </MessageFrame>
  );
}
