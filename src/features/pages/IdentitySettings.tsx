import React, { useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { useAuth } from '../../core/session/AuthContext';
import type { TextKey } from '../../i18n/keys';
import { GestureModal } from '../../ui/GestureModal';
import type { IdentityData } from './identityRecord';
import { settingRows, type SettingRow } from './pageRules';
import { identitySettings } from './requests';

type Props = {
  modalOpen: boolean;
  closeModal: (open: false) => void;
  identityData: IdentityData;
  /** Reads the page again, calling back when that read has ended. */
  getIdentityData: (onEnd?: () => void) => void;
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
  const [busy, setBusy] = useState<SettingRow['option_name'] | null>(null);
  const busyRef = useRef(false);
  const rows = settingRows(identityData);

  const change = (row: SettingRow) => {
    const id = identityData.id;
    if (busyRef.current || id === null) return;
    busyRef.current = true;
    setBusy(row.option_name);
    let refetching = false;
    const release = () => {
      busyRef.current = false;
      setBusy(null);
    };
    void identitySettings(userDetails, row.option_name, id, {
      onSuccess: () => {
        refetching = true;
        getIdentityData(release);
      },
      onError: (message) => {
        if (message) dialogs.alert(t(message as TextKey));
      },
      onLoading: () => {
        if (!refetching) release();
      },
    });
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
            disabled={busy !== null}
            onValueChange={() => change(row)}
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
