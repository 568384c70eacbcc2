// The options sheet a visitor opens on a page, `IdentityOptionsModal`: follow, belong and report.
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { GestureModal } from '../../ui/GestureModal';
import type { IdentityData } from './identityRecord';
import type { SendApiRequest } from './PageButtons';
import { sheetRows } from './pageRules';
import { acceptedWithData, reportIdentity } from './requests';

/**
 * The parent owns `modalOpen`; the sheet can only ask to be closed, which is why `closeModal`
 * takes nothing but false.
 */
type Props = { modalOpen: boolean; closeModal: (open: false) => void; identityData: IdentityData; sendApiRequest: SendApiRequest };

const SNAPS = ['40%'];

const layout = StyleSheet.create({
  content: { width: '100%', maxWidth: 500, alignSelf: 'center', paddingHorizontal: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 18 },
  label: { fontSize: 15 },
});

/** A visitor's options on a page: follow or unfollow, belong or unbelong, and report. */
export function IdentityOptionsModal({ modalOpen, closeModal, identityData, sendApiRequest }: Props) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  // The report is sent after a dialog has been awaited, so the member's details are read from this
  // ref at that moment and not from the render in which the button was pressed.
  const who = useRef(userDetails);
  who.current = userDetails;
  const reporting = useSend((id: string) => reportIdentity(who.current, id));
  const close = useCallback(() => closeModal(false), [closeModal]);
  // Must stay below the hooks: they have to run in the same order whether the sheet is open or
  // closed.
  if (!modalOpen) return null;
  // Each value serves as test id, label key, icon choice and request type at once. When
  // `rows.follow` is 'follow', the row shows `t('follow')` with the user-follow icon and sends `{
  // type: 'follow' }`; any other value gets the unfollow icon.
  const rows = sheetRows(identityData);
  const color = StyleConfig.mainTxt;

  const report = async () => {
    // The sheet closes before anything is checked, so the press always dismisses it, even if a
    // report is already out or the page has no id and nothing is asked.
    close();
    const id = identityData.id;
    if (reporting.busy || id === null) return;
    const sure = await dialogs.confirm(t('confirm'), t('confirm_report'), { okText: t('report'), cancelText: t('cancel') });
    if (!sure) return;
    // Only an answer accepted with data is confirmed to the member; for any other outcome this
    // function shows nothing.
    if (acceptedWithData(await reporting.send(id))) dialogs.alert(t('report_sent'));
  };

  // Builds one line of the sheet. The label takes the theme's text colour unless another is given,
  // as the red report row does; the icon arrives already coloured.
  const row = (id: string, label: string, icon: React.ReactNode, onPress: () => void, labelColor = color) => (
    <Pressable style={[layout.row, { borderBottomColor: StyleConfig.seprator_2 }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={`page-options-${id}`}>
      <Text style={[layout.label, { color: labelColor }]}>{label}</Text>
      {icon}
    </Pressable>
  );

  return (
    <GestureModal modalOpen={modalOpen} closeModal={closeModal} snaps={SNAPS} disableFade backgroundColor="second">
      <View style={layout.content} testID="page-options-sheet">
        {row(rows.follow, t(rows.follow), <SimpleLineIcons name={rows.follow === 'follow' ? 'user-follow' : 'user-unfollow'} size={22} color={color} />, () => {
          // Closes first and does not wait for the request, whose outcome is left to
          // `sendApiRequest`.
          close();
          sendApiRequest({ type: rows.follow });
        })}
        {row(rows.belong, t(rows.belong), <AntDesign name={rows.belong === 'belong' ? 'usergroup-add' : 'user-delete'} size={22} color={color} />, () => {
          close();
          sendApiRequest({ type: rows.belong });
        })}
        {row('report', `${t('report_this_place')} `, <MaterialIcons name="block" size={22} color="red" />, () => void report(), 'red')}
      </View>
    </GestureModal>
  );
}
