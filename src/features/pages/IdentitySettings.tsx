// The administrator's settings sheet of a page and its three switches (the sheet's name is the
// picture sheet's, kept as the page screen calls it).
import React, { useRef } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { tServer } from '../../i18n/i18n';
import { GestureModal } from '../../ui/GestureModal';
import type { IdentityData } from './identityRecord';
import { settingRows, type SettingRow } from './pageRules';
import { acceptedWithData, identitySettings } from './requests';

type Props = {
  modalOpen: boolean;
  closeModal: (open: false) => void;
  identityData: IdentityData;
  /** Reads the page again; done when that read has ended. */
  getIdentityData: () => Promise<void>;
};

const SNAPS = ['40%', '80%', '100%'];

const layout = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  title: { fontSize: 26, fontWeight: 'bold', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  texts: { flex: 1, marginEnd: 10 },
  label: { fontSize: 14, fontWeight: 'bold' },
});

/**
 * The administrator's three switches. A change sends only the option's name (the server
 * switches it over); the switch then follows the record read again, and takes no change until
 * that record has arrived.
 */
export function IdentitySettings({ identityData, getIdentityData }: Pick<Props, 'identityData' | 'getIdentityData'>) {
  const { t } = useTranslation();
  const { StyleConfig, userDetails } = useAuth();
  const who = useRef(userDetails);
  who.current = userDetails;
  const rows = settingRows(identityData);
  // The switches take no change until the record read after the last one has come.
  const setting = useSend(async (option_name: SettingRow['option_name'], identity_id: string) => {
    const outcome = await identitySettings(who.current, option_name, identity_id);
    if (acceptedWithData(outcome)) await getIdentityData();
    return outcome;
  });

  const change = async (row: SettingRow) => {
    const id = identityData.id;
    if (id === null) return;
    const outcome = await setting.send(row.option_name, id);
    if (outcome && outcome.status !== 'success') dialogs.alert(tServer(outcome.message));
  };

  return (
    <View style={layout.content} testID="page-settings-sheet">
      <Text style={[layout.title, { color: StyleConfig.mainTxt }]}>{t('settings')}</Text>
      {rows.map((row, i) => (
        <View key={row.option_name} style={[layout.row, i < rows.length - 1 && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: StyleConfig.seprator_2 }]}>
          <View style={layout.texts}>
            <Text style={[layout.label, { color: StyleConfig.mainTxt }]}>{t(row.label)}</Text>
            <Text style={{ color: StyleConfig.textColor }}>{t(row.desc)}</Text>
          </View>
          <Switch
            value={row.on}
            disabled={setting.busy}
            onValueChange={() => void change(row)}
            trackColor={{ false: '#767577', true: StyleConfig.appColor2 }}
            accessibilityRole="switch"
            accessibilityLabel={t(row.label)}
            testID={`page-setting-${row.option_name}`}
          />
        </View>
      ))}
    </View>
  );
}

/** The settings sheet, opened at 80 %. */
export function PageChangeProfilePicModal({ modalOpen, closeModal, identityData, getIdentityData }: Props) {
  if (!modalOpen) return null;
  return (
    <GestureModal modalOpen={modalOpen} closeModal={closeModal} snaps={SNAPS} snapsindex={1} disableFade backgroundColor="second">
      <IdentitySettings identityData={identityData} getIdentityData={getIdentityData} />
    </GestureModal>
  );
}
