/*
 * Draws the sheet of actions on another member's profile and turns each press into a call. Follow,
 * message and block go to callbacks of the parent, while the report is sent from here. The two
 * relation codes are first turned into action words, and each word then serves as caption key,
 * test id and choice of icon, so what the member reads and what is sent stay the same.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { GestureModal } from '../../ui/GestureModal';
import type { RelationCode } from './profileRecord';
import { carriesData, reportProfile } from './requests';
import { sheetBlockAction, sheetFollowAction } from './relations';

type Props = {
  modalShown: boolean;
  optionsModal: (open: boolean) => void;
  followStatus: RelationCode;
  blockStatus: RelationCode;
  user_id: string;
  sendFollow_API: (action?: string) => void;
  sendMessage: () => void;
  blockProfile: (action: 'block' | 'unblock') => void;
};

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SNAPS = ['40%', '70%', '90%'];

const layout = StyleSheet.create({
  content: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', paddingTop: 10, paddingBottom: 20, marginHorizontal: 10, borderBottomWidth: 0.5 },
  action: { alignItems: 'center', marginHorizontal: 25 },
  circle: { width: 70, height: 70, borderRadius: 70, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 5, textAlign: 'center' },
  report: { marginTop: 20, marginHorizontal: 10, borderRadius: 10, borderWidth: 1 },
  reportRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 20, paddingHorizontal: 30 },
});

/** The options of another member's profile: follow, message, block and report. */
export function ProfileOptions({ modalShown, optionsModal, followStatus, blockStatus, user_id, sendFollow_API, sendMessage, blockProfile }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  // Bound to the signed-in member and the profile shown. Its busy flag disables the report row
  // while a report is under way.
  const report = useSend(() => reportProfile(userDetails, user_id));
  const close = useCallback(() => optionsModal(false), [optionsModal]);
  // The word is worked out from the current code on each render, so the button follows a change of
  // relation.
  const follow = sheetFollowAction(followStatus);
  const block = sheetBlockAction(blockStatus);

  const pressFollow = () => {
    // The sheet is asked to close before the send, so the member does not wait for the reply with
    // it open.
    close();
    sendFollow_API(follow);
  };
  const pressMessage = () => {
    // Closed first, as for a follow.
    close();
    sendMessage();
  };
  const pressBlock = async () => {
    // Unblocking goes ahead without a question; blocking asks first. Neither path calls close
    // here.
    if (block === 'unblock') {
      blockProfile('unblock');
      return;
    }
    // Refusing the question leaves the relation as it is, with no send.
    const sure = await dialogs.confirm(t('confirm'), t('confirm_block'), { okText: t('block'), cancelText: t('cancel'), destructive: true });
    if (sure) blockProfile('block');
  };
  // A failed report shows nothing.
  const pressReport = async () => {
    const sure = await dialogs.confirm(t('confirm'), t('confirm_report'), { okText: t('report'), cancelText: t('cancel') });
    // The order matters: a refused question stops before the send, and the thanks appear after a
    // reply that carries data, not merely after any reply.
    if (sure && carriesData(await report.send())) dialogs.alert(t('report_sent'));
  };

  // Built anew at each opening: a sheet presented at mount opens reliably on every platform.
  if (!modalShown) return null;

  // Builds one round button. The id ends its test id, so 'message' gives profile-options-message,
  // and the caption doubles as the accessibility label.
  const action = (id: string, icon: React.ReactNode, caption: string, onPress: () => void) => (
    <Pressable style={layout.action} onPress={onPress} accessibilityRole="button" accessibilityLabel={caption} testID={`profile-options-${id}`}>
      <View style={[layout.circle, { backgroundColor: StyleConfig.bk }]}>{icon}</View>
      <Text style={[layout.caption, { color: StyleConfig.mainTxt }]}>{caption}</Text>
    </Pressable>
  );

  // A dismissal by the sheet itself goes through the same close as the buttons, which keeps the
  // parent's modalShown in step. The block handler is async, so its promise is dropped with void
  // where a plain press handler is expected.
  return (
    <GestureModal modalOpen={modalShown} closeModal={close} snaps={SNAPS} snapsindex={1} backgroundColor="second">
      <View style={layout.content} testID="profile-options-sheet">
        <View style={[layout.row, { borderBottomColor: StyleConfig.seprator_2 }]}>
          {action(
            follow,
            <SimpleLineIcons name={follow === 'follow' ? 'user-follow' : 'user-unfollow'} size={24} color={StyleConfig.mainTxt} />,
            t(follow),
            pressFollow,
          )}
          {action('message', <FontAwesome name="send-o" size={24} color={StyleConfig.blue} />, t('message_user'), pressMessage)}
          {action(
            block,
            block === 'unblock' ? <MaterialCommunityIcons name="shield-check" size={24} color="green" /> : <MaterialIcons name="block" size={24} color="red" />,
            t(block),
            () => void pressBlock(),
          )}
        </View>
        <Pressable
          style={[layout.report, { backgroundColor: StyleConfig.bk_soft, borderColor: StyleConfig.soft_bk }]}
          onPress={() => void pressReport()}
          disabled={report.busy}
          accessibilityRole="button"
          accessibilityLabel={t('report_user')}
          accessibilityState={{ busy: report.busy }}
          testID="profile-options-report"
        >
          <View style={layout.reportRow}>
            <Text style={{ fontSize: 14, color: StyleConfig.mainTxt }}>{t('report_user')}</Text>
            <MaterialIcons name="report" size={22} color="red" />
          </View>
        </Pressable>
      </View>
    </GestureModal>
  );
}
