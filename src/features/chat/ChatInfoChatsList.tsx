// The chat info screen, route "ChatInfo": who the member chats with, and the block and report of that member.
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { isolate } from '../../i18n/isolate';
import { KitBack } from '../../ui/KitBack';
import { FullPageError } from '../../ui/states';
import { asFlag } from '../../core/records';
import { ChatUserDetails } from './ChatUserDetails';
import { parseChatDetails } from './chatRecord';
import { chatRequest, confirmed } from './requests';

/**
 * Both params arrive untyped and each level may be absent, so nothing below reads them raw:
 * parseChatDetails and asFlag turn them into a record and a boolean. Without a usable record the
 * screen shows only the back button and the full-page error.
 */
type Props = { route?: { params?: { chatDetails?: unknown; blocked_by_me?: unknown } } };

/**
 * Marks the block and report labels whatever the theme; the unblock label takes the theme's main
 * text colour instead.
 */
const RED = 'red';
const layout = StyleSheet.create({
  fill: { flex: 1 },
  back: { padding: 20, alignItems: 'flex-start' },
  options: { marginTop: 100 },
  option: { borderRadius: 100, padding: 20, margin: 10 },
  label: { fontSize: 14, fontWeight: 'bold' },
});

/**
 * What a tap can ask for. Block and unblock are kept apart here although they share a request
 * type, because the reply handler needs to know which way the flag goes.
 */
type Control = 'block' | 'unblock' | 'report';
/**
 * Maps a control to the fields sent with the chat id: block and unblock differ only in
 * request_action, 1 to set and 0 to lift. Report has no counterpart that takes it back. The Record
 * type makes the compiler demand an entry for any control added to the union.
 */
const REQUESTS: Record<Control, { request_type: string; request_action: number }> = {
  block: { request_type: 'block', request_action: 1 },
  unblock: { request_type: 'block', request_action: 0 },
  report: { request_type: 'report', request_action: 1 },
};

/** Who the member chats with, and the block and report of that member. */
export function ChatInfoChatsList({ route }: Props) {
  const { StyleConfig, userDetails } = useAuth();
  // The visible labels pass the first name through isolate, while the accessibility labels take it
  // as it is.
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Parsed once, on the first render, and kept without a setter. The record therefore keeps its
  // identity, which keeps goProfile from being rebuilt on its account, and later changes to the
  // route's params are not picked up while the screen stays mounted.
  const [record] = useState(() => parseChatDetails(route?.params?.chatDetails));
  // The route gives only the starting value; after that the flag moves with confirmed replies.
  const [blocked, setBlocked] = useState(() => asFlag(route?.params?.blocked_by_me));
  // Must come after the record, since its starting value is read from there, and is false without
  // one. On this screen it only ever goes from false to true, and true disables the report button.
  const [reported, setReported] = useState(() => record?.rp ?? false);
  // No confirmation is asked; the row changes once the server has confirmed, and no second
  // request goes while one is out. A failure shows nothing: the member can tap again.
  const { send: sendControl, busy } = useSend((chat_id: string, control: Control) => chatRequest('chat_control', { chat_id, ...REQUESTS[control] }, userDetails));
  // Takes a control from tap to changed row. With blocked false, a tap sends 'block', which
  // becomes request_type 'block' with request_action 1; once confirmed, blocked turns true and the
  // same button now offers 'unblock'.
  const send = useCallback(
    (control: Control) => {
      // Hooks have to run on every render, so this callback exists even when there is no record,
      // and the check belongs inside it.
      if (!record) return;
      void sendControl(record.chat_id, control).then((outcome) => {
        // Any other outcome leaves both flags alone, so the button goes on offering the same
        // control.
        if (!confirmed(outcome)) return;
        // The new value comes from the control that was sent, not by flipping the current flag:
        // 'block' gives true and 'unblock' gives false, whatever the row showed when the reply
        // came.
        if (control === 'report') setReported(true);
        else setBlocked(control === 'block');
      });
    },
    [record, sendControl],
  );

  // Opens the profile of op_user_id, the user id in the record; chat_id, which the controls send,
  // names the conversation instead.
  const goProfile = useCallback(() => {
    if (record) navigation.navigate('ProfileFromChat', { user_id: record.op_user_id });
  }, [navigation, record]);

  const pill = [layout.option, { backgroundColor: StyleConfig.secondBackground }];
  const bold = { fontFamily: StyleConfig.font_bold ?? undefined };
  return (
    <View style={[layout.fill, { backgroundColor: StyleConfig.bk }]} testID="chat-info-screen">
      <SafeAreaView edges={['top']} />
      <View style={layout.back}>
        <KitBack navigation={navigation} />
      </View>
      {record ? (
        <ScrollView>
          <ChatUserDetails PVUserDetails={record} goProfile={goProfile} />
          <View style={layout.options}>
            <Pressable
              testID="chat-info-block"
              accessibilityRole="button"
              accessibilityLabel={t(blocked ? 'unblock_person' : 'block_person', { name: record.first_name })}
              accessibilityState={{ busy }}
              style={pill}
              onPress={() => send(blocked ? 'unblock' : 'block')}
            >
              <Text style={[layout.label, bold, { color: blocked ? StyleConfig.mainTxt : RED }]}>
                {t(blocked ? 'unblock_person' : 'block_person', { name: isolate(record.first_name) })}
              </Text>
            </Pressable>
            <Pressable
              testID="chat-info-report"
              accessibilityRole="button"
              accessibilityLabel={t(reported ? 'you_reported_person' : 'report_person', { name: record.first_name })}
              accessibilityState={{ disabled: reported, busy }}
              disabled={reported}
              style={pill}
              onPress={() => send('report')}
            >
              <Text style={[layout.label, bold, { color: RED }]}>
                {t(reported ? 'you_reported_person' : 'report_person', { name: isolate(record.first_name) })}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      ) : (
        <FullPageError msg={t('something_wrong')} />
      )}
    </View>
  );
}
