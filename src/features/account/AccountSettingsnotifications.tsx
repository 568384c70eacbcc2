// The account settings screen (the name says notifications; it holds the picture, name and bio, and deactivating or removing the account).
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dialogs } from '../../core/platform/dialogs';
import { useSend } from '../../core/request';
import { useAuth } from '../../core/session/AuthContext';
import { ProfilePic } from '../../ui/ProfilePic';
import { ChangeProfileName, ChangeProfilePicModal, ProfileUserBio } from './profileEditors';
import { AllowNotifications } from './AllowNotifications';
import { SettingsBody } from './SettingsBody';
import { SettingsFrame } from './SettingsFrame';
import { flagOn, pushEnabled, textField } from './settingsRecord';
import { useSettingsRecord } from './useSettingsRecord';

/**
 * Green marks the rows that take back a deactivation or a removal request, red the rows that ask
 * for one. A row without either colour falls back to the theme's text colour when its label is
 * drawn.
 */
const GREEN = '#2e7d32';
const RED = '#e53935';

/**
 * The picture's radius of 45 is half of the size "90" asked of `ProfilePic` below, so the hidden
 * overflow cuts a 90 by 90 square to a circle. Change the two together.
 */
const layout = StyleSheet.create({
  profile: { alignItems: 'center', paddingVertical: 20 },
  picture: { borderRadius: 45, overflow: 'hidden' },
  name: { fontSize: 18, fontWeight: 'bold', marginTop: 10 },
  bio: { marginTop: 10, marginHorizontal: 20, padding: 10, borderRadius: 10 },
  card: { marginHorizontal: 10, borderRadius: 20, overflow: 'hidden' },
  row: { padding: 15 },
  divider: { borderBottomWidth: 1 },
  note: { color: 'gray', fontSize: 12, marginTop: 4 },
});

/**
 * `key` serves twice: as the React key and as the end of the test id, so 'name' gives
 * `account-row-name`. `busy` is set just on the rows that send a change; the rows that open an
 * editor leave it out, and `!!row.busy` reads that as false.
 */
type Row = { key: string; label: string; color?: string; note?: string; onPress: () => void; busy?: boolean };

/** The member's picture, name and bio as the server holds them, and deactivating or removing the account. */
export function AccountSettingsnotifications() {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  // The object is taken apart for this screen's own use and also spread whole into `SettingsBody`,
  // so the body and the rows work from the same hook call and the same record.
  const settings = useSettingsRecord();
  const { record, refreshSettings, change, pictureChanged } = settings;
  // Deactivation and removal are a control each: a press while its change is out does nothing.
  const { send: deactivate, busy: deactivating } = useSend(() => change('deactivate_account'));
  // Asking for the removal and cancelling it go through this one `send`, with the same key and no
  // value. The direction is not part of the call: it shows in the record's flag, which picks the
  // row on offer. Having its own `useSend` keeps a running removal from marking the deactivation
  // row as busy.
  const { send: remove, busy: removing } = useSend(() => change('remove_account'));
  // The picture sheet and the bio editor each open from two places, the profile block and a row of
  // the card, so their state lives here and not in either opener. The name editor opens from its
  // row alone.
  const [pictureSheet, setPictureSheet] = useState(false);
  const [bioEditor, setBioEditor] = useState(false);
  const [nameEditor, setNameEditor] = useState(false);

  const colours = useMemo(
    () => ({
      text: { color: StyleConfig.textColor },
      box: { backgroundColor: StyleConfig.bk },
      divider: { borderBottomColor: StyleConfig.seprator },
    }),
    [StyleConfig],
  );

  // Nothing is sent until the dialog resolves with a yes; on any falsy answer the record stays as
  // it is. The reactivate row skips this question and calls `deactivate` directly.
  const confirmDeactivate = useCallback(() => {
    void dialogs
      .confirm(t('deactivate_my_account'), t('deactive_my_account_ask'), { okText: t('deactive_do'), cancelText: t('cancel'), destructive: true })
      .then((yes) => {
        if (yes) void deactivate();
      });
  }, [t, deactivate]);
  // Works as the deactivation question does, with its own texts. Cancelling a removal request does
  // not pass through here.
  const confirmDelete = useCallback(() => {
    void dialogs
      .confirm(t('remove_account_ask'), t('remove_account_ask_desc'), { okText: t('delete_account_do'), cancelText: t('cancel'), destructive: true })
      .then((yes) => {
        if (yes) void remove();
      });
  }, [t, remove]);

  // Called with a setter, this returns the success handler for that editor: `edited(setBioEditor)`
  // closes the bio editor and then has the settings refreshed, so the new text reaches the screen
  // through the record. The picture sheet does not use it, because its handler is given the new
  // picture and passes that on.
  const edited = useCallback(
    (close: (open: boolean) => void) => () => {
      close(false);
      refreshSettings();
    },
    [refreshSettings],
  );

  // Each flag picks one row of a pair, so the list has five rows whatever the flags say. With
  // `deactivated` true and `removed` false the keys are picture, name, bio, reactivate, remove.
  // The divider test `index < rows.length - 1` then draws a line under indexes 0 to 3 and none
  // under the last row.
  const deactivated = flagOn(record.deactivated);
  const removed = flagOn(record.removed);
  const rows: Row[] = [
    { key: 'picture', label: t('change_profile_picture'), onPress: () => setPictureSheet(true) },
    { key: 'name', label: t('edit_my_name'), onPress: () => setNameEditor(true) },
    { key: 'bio', label: t('edit_my_bio'), onPress: () => setBioEditor(true) },
    deactivated
      ? { key: 'reactivate', label: t('reactivate_my_account'), color: GREEN, note: t('your_account_is_optionally_deactivated'), onPress: () => void deactivate(), busy: deactivating }
      : { key: 'deactivate', label: t('deactivate_my_account'), color: RED, onPress: confirmDeactivate, busy: deactivating },
    removed
      ? { key: 'cancel-removal', label: t('cancel_delete_request'), color: GREEN, note: t('cancel_delete_request_desc'), onPress: () => void remove(), busy: removing }
      : { key: 'remove', label: t('remove_account'), color: RED, onPress: confirmDelete, busy: removing },
  ];
  // Kept apart from the fallback text on purpose: the editor receives this value as it is, while
  // `empty_bio_owner` is put in its place just for display. Merging the two would put the
  // placeholder into the editor as if the member had written it.
  const bio = textField(record.bio);

  // The three editors are siblings of `SettingsBody`, not its children, so whatever the body does
  // with its children does not unmount an open editor.
  return (
    <SettingsFrame title={t('my_account')} testID="settings-account-screen">
      <SettingsBody {...settings}>
        {pushEnabled(record) ? null : <AllowNotifications onSuccess={refreshSettings} />}
        <View style={layout.profile}>
          <Pressable
            style={layout.picture}
            onPress={() => setPictureSheet(true)}
            accessibilityRole="button"
            accessibilityLabel={t('change_profile_picture')}
            testID="account-picture"
          >
            <ProfilePic pic={textField(record.profile_pic) || 'default'} size="90" />
          </Pressable>
          <Text style={[layout.name, colours.text]} testID="account-name">
            {textField(record.name)}
          </Text>
          <Pressable
            style={[layout.bio, colours.box]}
            onPress={() => setBioEditor(true)}
            accessibilityRole="button"
            accessibilityLabel={t('edit_my_bio')}
            testID="account-bio"
          >
            <Text style={colours.text}>{bio || t('empty_bio_owner')}</Text>
          </Pressable>
        </View>
        <View style={[layout.card, colours.box]}>
          {rows.map((row, index) => (
            <Pressable
              key={row.key}
              style={[layout.row, index < rows.length - 1 ? [layout.divider, colours.divider] : null]}
              // While its change is out the row asks nothing, not even its confirmation.
              onPress={row.busy ? undefined : row.onPress}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              accessibilityState={{ busy: !!row.busy }}
              testID={`account-row-${row.key}`}
            >
              <Text style={row.color ? { color: row.color } : colours.text}>{row.label}</Text>
              {row.note ? <Text style={layout.note}>{row.note}</Text> : null}
            </Pressable>
          ))}
        </View>
      </SettingsBody>
      <ChangeProfilePicModal
        modalOpen={pictureSheet}
        closeModal={() => setPictureSheet(false)}
        onSuccessUpdate={(pp) => {
          // `pp` goes to the settings hook before the sheet closes, and no refresh is asked for
          // here, unlike after a name or bio edit.
          pictureChanged(pp);
          setPictureSheet(false);
        }}
      />
      <ProfileUserBio modalVisible={bioEditor} bioModal={setBioEditor} onSuccess={edited(setBioEditor)} current_bio={bio} type="profile" place_holder="edit_bio" />
      <ChangeProfileName modalVisible={nameEditor} name={textField(record.name)} nameModal={setNameEditor} onSuccess={edited(setNameEditor)} />
    </SettingsFrame>
  );
}
