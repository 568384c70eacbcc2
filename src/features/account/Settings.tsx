// The account hub, the menu of everything about the member's own account (the name says settings).
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../core/session/AuthContext';
import type { TextKey } from '../../i18n/keys';
import { ProfilePic } from '../../ui/ProfilePic';
import { AccountHubHeader } from './AccountHubHeader';
import { AccountOptionRow } from './AccountOptionRow';
import { Footer } from './Footer';
import { OptionChevron } from './OptionChevron';
import { RestartingModal } from './RestartingModal';
import { textField } from './settingsRecord';

/**
 * `route` is also the React key, so it must be unique within its card. `last` drops the line under
 * the row and has to be set by hand on the final row. Without `family` the icon is looked up in
 * Ionicons; 'material' selects MaterialIcons.
 */
type Row = { title: TextKey; icon: string; route: string; params?: object; last?: boolean; family?: 'material' };
/**
 * `section` is the heading and also the key of the card when the cards are listed. Just the first
 * card goes without one, because it is drawn separately.
 */
type Card = { section?: TextKey; rows: Row[] };

// The route names are the account stack's: "Notifications" there is the notification settings.
const CARDS: Card[] = [
  { rows: [{ title: 'my_profile', icon: 'person-circle-outline', route: 'ProfilePage', last: true }] },
  {
    section: 'my_content',
    rows: [
      { title: 'videos_library', icon: 'video-library', route: 'VideosLibrary', family: 'material' },
      { title: 'photo_library', icon: 'images-outline', route: 'PhotosLibrary' },
      { title: 'my_pages', icon: 'people-outline', route: 'MyIdentities', last: true },
    ],
  },
  { section: 'rewards', rows: [{ title: 'my_earnings', icon: 'logo-usd', route: 'Earnings', last: true }] },
  {
    section: 'settings',
    rows: [
      { title: 'privacy', icon: 'shield-checkmark-outline', route: 'Settings_Privacy' },
      { title: 'security', icon: 'lock-closed-outline', route: 'Security' },
      { title: 'notifications', icon: 'notifications-outline', route: 'Notifications', last: true },
    ],
  },
];

const layout = StyleSheet.create({
  root: { flex: 1 },
  card: { borderRadius: 10, margin: 10, overflow: 'hidden' },
  section: { fontSize: 10, fontWeight: '600', textTransform: 'uppercase', marginHorizontal: 20, marginTop: 10 },
  own: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  ownTexts: { flex: 1, marginStart: 10 },
  name: { fontSize: 18, fontWeight: 'bold' },
  end: { height: 20 },
});

/** The account hub: the member's own row, the libraries and pages, earnings, settings, theme, help and sign-out. */
export function Settings() {
  const { t } = useTranslation();
  // The hub draws on two sources: the picture and the theme come from `userAuth`, the name, bio
  // and user id from `userDetails`.
  const { StyleConfig, userAuth, userDetails, updateTheme } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Mounted for a restart; nothing on the hub opens it.
  const [modalOpen] = useState(false);
  // Rebuilt when `StyleConfig` changes, so a theme switch recolours the hub without a remount.
  const colours = useMemo(
    () => ({
      root: { backgroundColor: StyleConfig.soft_bk },
      card: { backgroundColor: StyleConfig.bk },
      text: { color: StyleConfig.textColor },
      divider: { borderBottomWidth: 1, borderBottomColor: StyleConfig.seprator },
    }),
    [StyleConfig],
  );
  // Any theme value other than 'dark' shows the switch as off.
  const dark = userAuth.currentTheme === 'dark';
  // Holds whether a theme change is under way. A ref takes effect within the same press, before
  // any render, and setting it does not cause one.
  const switching = useRef(false);
  // The target comes from the current theme and not from the value the switch reports: with 'dark'
  // running, the call is `updateTheme('light')`. That is why `dark` is among the dependencies; a
  // stale one would ask for the theme already running.
  const toggleTheme = useCallback(() => {
    if (switching.current) return;
    // Set before the update starts, so a second press that arrives while the first is out is
    // dropped.
    switching.current = true;
    void updateTheme(dark ? 'light' : 'dark').finally(() => {
      // Done in `finally`, so it also happens when the update is rejected. Released on success
      // alone, one failure would leave the switch dead until the hub is mounted again.
      switching.current = false;
    });
  }, [dark, updateTheme]);

  // The profile row needs the member's own id, which `CARDS` cannot hold because it is built once
  // at module level, before any member is known here. Other rows go to their route with whatever
  // `params` they carry, undefined if none.
  const open = (row: Row) => {
    if (row.route === 'ProfilePage') navigation.navigate('ProfilePage', { user_id: userDetails.user_id });
    else navigation.navigate(row.route, row.params);
  };
  // `row.icon` is a plain string, and the casts just satisfy each icon set's type for names. The
  // compiler therefore does not catch a misspelled name, or one from the wrong set, in `CARDS`.
  const icon = (row: Row) =>
    row.family === 'material' ? (
      <MaterialIcons name={row.icon as 'video-library'} size={20} color={StyleConfig.textColor} />
    ) : (
      <Ionicons name={row.icon as 'images-outline'} size={20} color={StyleConfig.textColor} />
    );
  // Shown on one line in the member's own row; an empty one is replaced there by the `empty_bio`
  // text.
  const bio = textField(userDetails.bio);

  // The order of `CARDS` matters here. `CARDS[0]` is drawn inside the top card, beneath the
  // member's own row, and `slice(1)` gives the rest: my_content, rewards and settings, each under
  // its heading. A card put in front of the profile card would lose its heading and move into the
  // top card. The appearance and help rows are written out instead, because the table has no place
  // for an `end` control such as the theme switch.
  return (
    <SafeAreaView style={[layout.root, colours.root]} testID="account-hub">
      <RestartingModal modalOpen={modalOpen} />
      <AccountHubHeader />
      <ScrollView>
        <View style={[layout.card, colours.card]}>
          <Pressable
            style={[layout.own, colours.divider]}
            onPress={() => navigation.navigate('Settings_Account')}
            accessibilityRole="button"
            accessibilityLabel={t('my_account')}
            testID="hub-own-row"
          >
            <ProfilePic pic={userAuth.user_profile_pic} size="40" />
            <View style={layout.ownTexts}>
              <Text style={[layout.name, colours.text]}>{textField(userDetails.name)}</Text>
              <Text style={colours.text} numberOfLines={1} testID="account-hub-bio">
                {bio || t('empty_bio')}
              </Text>
            </View>
            <OptionChevron />
          </Pressable>
          {CARDS[0].rows.map((row) => (
            <AccountOptionRow key={row.route} title={row.title} icon={icon(row)} disBorder={row.last} onPress={() => open(row)} testID={`hub-row-${row.title}`} />
          ))}
        </View>
        {CARDS.slice(1).map((card) => (
          <View key={card.section}>
            {card.section ? <Text style={[layout.section, colours.text]}>{t(card.section)}</Text> : null}
            <View style={[layout.card, colours.card]}>
              {card.rows.map((row) => (
                <AccountOptionRow key={row.route} title={row.title} icon={icon(row)} disBorder={row.last} onPress={() => open(row)} testID={`hub-row-${row.title}`} />
              ))}
            </View>
          </View>
        ))}
        <Text style={[layout.section, colours.text]}>{t('appearance')}</Text>
        <View style={[layout.card, colours.card]}>
          <AccountOptionRow
            title="language"
            icon={<Ionicons name="globe-outline" size={20} color={StyleConfig.textColor} />}
            disBorder
            onPress={() => navigation.navigate('Language')}
            testID="hub-row-language"
          />
          <AccountOptionRow
            title="dark_mode"
            disBorder
            end={<Switch value={dark} onValueChange={toggleTheme} accessibilityRole="switch" accessibilityLabel={t('dark_mode')} testID="dark-mode-switch" />}
            testID="hub-row-dark_mode"
          />
        </View>
        <View style={[layout.card, colours.card]}>
          <AccountOptionRow
            title="help_and_contact"
            icon={<Ionicons name="mail-outline" size={20} color={StyleConfig.textColor} />}
            disBorder
            onPress={() => navigation.navigate('Help')}
            testID="hub-row-help_and_contact"
          />
          <AccountOptionRow
            title="tell_a_friend"
            icon={<Ionicons name="heart-outline" size={20} color={StyleConfig.textColor} />}
            disBorder
            onPress={() => undefined}
            testID="hub-row-tell_a_friend"
          />
        </View>
        <Footer />
        <View style={layout.end} />
      </ScrollView>
    </SafeAreaView>
  );
}
