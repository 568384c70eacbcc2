/*
 * The rewards menu and the three text pages it opens by route name. Each page fills the shared
 * RewardsPage frame with its own texts and a support chat box, and reports its view through
 * usePageView, while the menu logs its own view. Colours come from the session's StyleConfig and
 * the page texts from translation keys, so the only thing remembered between renders, apart from a
 * memoised style, is the ref that marks a view as logged.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { logScreenViewSub, usePrevRoute } from '../../../core/analytics/analytics';
import { isRTL } from '../../../core/platform/layoutDirection';
import { useAuth } from '../../../core/session/AuthContext';
import type { TextKey } from '../../../i18n/keys';
import { KitHeader } from '../../../ui/KitHeader';
import video from '../../../../assets/imgs/video_1.svg';
import { SettingsHeader } from '../SettingsHeader';
import { RewardsChatBox } from './RewardsChatBox';

/**
 * The label is a translation key; the route is the navigation target and also serves as the React
 * key and the testID suffix. The const assertion keeps the labels as literals, so that t can check
 * them as keys.
 */
const MENU = [
  { label: 'invite_and_earn', route: 'InviteAndEarn' },
  { label: 'share_and_win', route: 'ShareAndWin' },
  { label: 'be_ambassador', route: 'BeOurAmbassador' },
] as const;

const layout = StyleSheet.create({
  root: { flex: 1 },
  menu: { marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 20, marginHorizontal: 25, marginVertical: 5, padding: 18 },
  bold: { fontWeight: 'bold', fontSize: 14 },
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 60 },
  code: { alignSelf: 'center', alignItems: 'center', borderWidth: 1, borderRadius: 20, paddingVertical: 15, paddingHorizontal: 40 },
  codeValue: { fontSize: 24, fontWeight: '800' },
  codeCaption: { fontSize: 12, fontWeight: 'bold', textTransform: 'uppercase' },
  title: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', marginTop: 30, marginBottom: 10 },
  paragraph: { textAlign: 'center', marginBottom: 7 },
  picture: { width: 128, height: 128, alignSelf: 'center', marginTop: 100 },
  end: { paddingBottom: 30 },
});

/** Logs a page's screen view once, with the route it was opened from. */
function usePageView(event: 'rewards_invite_and_earn' | 'rewards_share_and_win' | 'rewards_be_ambassador') {
  const { userAuth } = useAuth();
  const from = usePrevRoute();
  // A ref and not state, because marking the view as logged should cause no render and must
  // survive later runs of the effect.
  const logged = useRef(false);
  useEffect(() => {
    // The effect runs again when the previous route or the member's id changes, and without this
    // return each change would log another view. The first run's values are therefore the ones
    // sent: an id that arrives later is not added, and the event keeps its empty puid.
    if (logged.current) return;
    logged.current = true;
    void logScreenViewSub(event, { from, puid: userAuth.userID ?? '' });
  }, [event, from, userAuth.userID]);
}

function useText() {
  const { StyleConfig } = useAuth();
  // Memoised so that the style object stays the same between renders until the theme changes.
  return useMemo(() => ({ color: StyleConfig.textColor }), [StyleConfig]);
}

/** A page of text under the app header, with a support chat box at the bottom. */
function RewardsPage({ testID, children, box }: { testID: string; children: React.ReactNode; box: React.ReactNode }) {
  // The chat box comes in as an element, so each page picks its own support account and captions.
  // It sits beside the padded page view and not inside it, so the page's side padding does not add
  // to the box's own margins.
  const { StyleConfig } = useAuth();
  return (
    <SafeAreaView style={[layout.root, { backgroundColor: StyleConfig.bk }]} testID={testID}>
      <KitHeader haveBack />
      <ScrollView contentContainerStyle={layout.end}>
        <View style={layout.page}>{children}</View>
        {box}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The text key doubles as the React key, so a list must not name the same text twice.
 */
function Paragraphs({ keys }: { keys: TextKey[] }) {
  const { t } = useTranslation();
  const text = useText();
  return (
    <>
      {keys.map((key) => (
        <Text key={key} style={[layout.paragraph, text]}>
          {t(key)}
        </Text>
      ))}
    </>
  );
}

/** The rewards menu. */
export function Rewards() {
  const { t } = useTranslation();
  const { StyleConfig } = useAuth();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const from = usePrevRoute();
  const text = useText();
  // The empty dependency list does here what the ref does in usePageView. The previous route is
  // read as it was at the first render, and no member id is sent with this event.
  useEffect(() => {
    void logScreenViewSub('rewards', { from });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A row flips in a right-to-left layout but a glyph does not, so the chevron is chosen by
  // direction to keep pointing at the row's end.
  return (
    <SafeAreaView style={[layout.root, { backgroundColor: StyleConfig.secondBackground }]} testID="rewards-screen">
      <SettingsHeader title={t('rewards')} />
      <View style={layout.menu}>
        {MENU.map(({ label, route }) => (
          <Pressable
            key={route}
            style={[layout.row, { backgroundColor: StyleConfig.bk }]}
            onPress={() => navigation.navigate(route)}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            testID={`rewards-row-${route}`}
          >
            <Text style={[layout.bold, text]}>{t(label)}</Text>
            <Ionicons name={isRTL() ? 'chevron-back' : 'chevron-forward'} size={22} color={StyleConfig.textColor} />
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/** The member's own id is their invitation code. */
export function InviteAndEarn() {
  const { t } = useTranslation();
  // A missing user_id shows an empty frame: the fallback is applied before String, which would
  // otherwise print "undefined".
  const { userDetails, StyleConfig } = useAuth();
  const text = useText();
  usePageView('rewards_invite_and_earn');
  return (
    <RewardsPage testID="invite-and-earn-screen" box={<RewardsChatBox userID="130" />}>
      <View style={[layout.code, { borderColor: StyleConfig.seprator }]}>
        <Text style={[layout.codeValue, text]} testID="invitation-code">
          {String(userDetails.user_id ?? '')}
        </Text>
        <Text style={[layout.codeCaption, text]}>{t('invitation_code')}</Text>
      </View>
      <Text style={[layout.title, text]}>{t('invite_people_title')}</Text>
      <Paragraphs keys={['invite_people_desc1', 'invite_people_desc2']} />
    </RewardsPage>
  );
}

export function ShareAndWin() {
  const { t } = useTranslation();
  const text = useText();
  usePageView('rewards_share_and_win');
  return (
    <RewardsPage testID="share-and-win-screen" box={<RewardsChatBox userID="130" />}>
      <Image source={video} style={layout.picture} />
      <Text style={[layout.title, text]}>{t('share_and_win')}</Text>
      <Paragraphs keys={['share_and_win1', 'share_and_win2']} />
    </RewardsPage>
  );
}

/**
 * Account 131 comes with its own caption, name and description, because the chat box's defaults
 * speak of rewards. The title is a text key, the other two are plain text.
 */
export function BeOurAmbassador() {
  const { t } = useTranslation();
  const text = useText();
  usePageView('rewards_be_ambassador');
  return (
    <RewardsPage
      testID="be-ambassador-screen"
      box={<RewardsChatBox userID="131" title="register_yourself" name="Pelk Ambassadors" desc="Ambassadors relations" />}
    >
      <Text style={[layout.title, text]}>{t('be_ambassador')}</Text>
      <Paragraphs keys={['be_ambassador_desc1', 'be_ambassador_desc2']} />
    </RewardsPage>
  );
}
