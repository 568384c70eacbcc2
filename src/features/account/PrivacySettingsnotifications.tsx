// The privacy settings screen (the name says notifications; it holds the private account and who may chat).
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { Circle } from '../../ui/messages/Circle';
import { SettingsBody } from './SettingsBody';
import { SettingsFrame } from './SettingsFrame';
import { SettingSwitch } from './SettingSwitch';
import { chatChoiceIs, flagOn, WHO_CAN_CHAT, type WhoCanChat } from './settingsRecord';
import { useSettingsRecord } from './useSettingsRecord';

const layout = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 10, padding: 15, borderRadius: 20 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
});

/** Whether the account is private, and who may start a chat with the member. */
export function PrivacySettingsnotifications() {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // One hook call serves the whole screen: it is spread into `SettingsBody`, its record feeds the
  // switch and the choices, and both send their changes through its `change`.
  const settings = useSettingsRecord();
  // `as const` keeps the weight as the literal 'bold'. Widened to a string it would no longer fit
  // the type of a text style.
  const colours = useMemo(
    () => ({ box: { backgroundColor: StyleConfig.bk }, title: { color: StyleConfig.textColor, fontWeight: 'bold' as const }, text: { color: StyleConfig.textColor } }),
    [StyleConfig],
  );
  // The three choices are one control: while a choice is out, the others wait for it.
  const chat = useSend((choice: WhoCanChat) => settings.change('wcc_', choice));
  // The two controls send differently. The private-account switch names its key alone, while a
  // chat choice passes the chosen value along with 'wcc_'. Each has its own busy state, the switch
  // inside `SettingSwitch` and the choices in `chat`, so one does not hold up the other.
  return (
    <SettingsFrame title={t('privacy')} testID="settings-privacy-screen">
      <SettingsBody {...settings}>
        <SettingSwitch
          title={t('my_account_private')}
          desc={t('my_account_private_desc')}
          value={flagOn(settings.record.pv_ac)}
          onChange={() => settings.change('pv_ac')}
          testID="switch-pv_ac"
        />
        <View style={[layout.box, colours.box]}>
          <Text style={colours.title}>{t('who_can_chat')}</Text>
          {WHO_CAN_CHAT.map(({ value, label }) => {
            // Read from the record and not from the press, so the filled circle moves when the
            // record changes. After a change that leaves the record as it was, the former choice
            // is still marked.
            const chosen = chatChoiceIs(settings.record.wcc_, value);
            return (
              <Pressable
                key={value}
                style={layout.choice}
                onPress={() => void chat.send(value)}
                accessibilityRole="radio"
                accessibilityLabel={t(label)}
                aria-busy={chat.busy}
                aria-checked={chosen}
                testID={`who-can-chat-${value}`}
              >
                <Text style={colours.text}>{t(label)}</Text>
                <Circle status={chosen} />
              </Pressable>
            );
          })}
        </View>
      </SettingsBody>
    </SettingsFrame>
  );
}
