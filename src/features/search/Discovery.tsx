// The discovery screens: the hashtags and the people of the result tabs under a blurred header
// whose field starts from a fixed text that the server reads as "the top ones".
import React, { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { BlurView } from 'expo-blur';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import type { TextKey } from '../../i18n/keys';
import { load_styles } from '../../core/session/load_styles';
import { PeopleUsersTab, UsersTab } from './tabs';

/**
 * Passed to both lists as their content inset, because the header is positioned absolutely and
 * takes no room in the layout. The header's height comes from its own margins and padding, so a
 * change to those needs this number checked too.
 */
export const DISCOVERY_INSET = 130;

/**
 * Sides are given as start and end so that the header mirrors in right-to-left layouts. The
 * magnifier lies over the field, which is why the field has a wide start padding: in a row 400 px
 * wide the field begins at 8 and its text at 48, past the icon's end at 25 + 18 = 43.
 */
const layout = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0, borderBottomWidth: 0.2, justifyContent: 'flex-end' },
  column: { marginTop: 40, marginStart: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 10, paddingBottom: 0, top: -4 },
  title: { fontWeight: '600', fontSize: 18, marginStart: 10 },
  fieldRow: { flexDirection: 'row', justifyContent: 'center' },
  field: { width: '96%', padding: 10, paddingStart: 40, borderRadius: 20, marginVertical: 10, opacity: 0.3 },
  magnifier: { position: 'absolute', top: 25, start: 25, opacity: 0.4, zIndex: 1 },
});

/**
 * The title is a text key, translated inside the header, not finished text.
 */
type HeaderProps = { searchTxt: string; onChangeText: (text: string) => void; title: TextKey };

/**
 * The field is controlled: it shows the parent's text and reports each edit upwards, holding no
 * copy. Since the parents pass a state setter and a constant title, memo lets a render with
 * unchanged text skip the header.
 */
export const HashtagsHeader = memo(function HashtagsHeader({ searchTxt, onChangeText, title }: HeaderProps) {
  const { t } = useTranslation();
  const { StyleConfig, currentTheme } = load_styles();
  // Start and end follow the writing direction by themselves, but the chevron's glyph and the text
  // alignment are named by side, so both are chosen here.
  const rtl = isRTL();
  return (
    <BlurView
      tint={StyleConfig.tint}
      intensity={currentTheme === 'dark' ? 100 : 80}
      style={[layout.header, { borderBottomColor: StyleConfig.secondBackground }]}
      testID="discovery-header"
    >
      <View style={layout.column}>
        <View style={layout.titleRow}>
          <Entypo name={rtl ? 'chevron-thin-right' : 'chevron-thin-left'} size={18} color={StyleConfig.mainTxt} testID="discovery-chevron" />
          <Text style={[layout.title, { color: StyleConfig.mainTxt }]}>{t(title)}</Text>
        </View>
        <View style={layout.fieldRow}>
          <Feather name="search" size={18} color={StyleConfig.textColor} style={layout.magnifier} />
          <TextInput
            value={searchTxt}
            onChangeText={onChangeText}
            placeholder={t('type_to_search')}
            placeholderTextColor={StyleConfig.textColor}
            accessibilityLabel={t('type_to_search')}
            testID="discovery-field"
            style={[layout.field, { backgroundColor: StyleConfig.seprator_2, color: StyleConfig.mainTxt, textAlign: rtl ? 'right' : 'left' }]}
          />
        </View>
      </View>
    </BlurView>
  );
});

/**
 * One text state feeds both the list and the field, so the starting text is visible and editable,
 * and the placeholder appears only once it is cleared. The list comes before the header because
 * later siblings are drawn on top, and the blur needs the rows behind it. The tab is fixed at "3",
 * the place of UsersTab among the active search's pages.
 */
export function HashtagsList() {
  const [text, setText] = useState('[top]');
  return (
    <View style={layout.screen} testID="hashtags-screen">
      <UsersTab currentTab="3" searchText={text} contentInset={DISCOVERY_INSET} />
      <HashtagsHeader searchTxt={text} onChangeText={setText} title="hashtags" />
    </View>
  );
}

/**
 * Works as HashtagsList does, with its own starting text and the people tab, whose place among the
 * active search's pages is "0". Each screen keeps its own text, so typing in one leaves the other
 * alone.
 */
export function UsersList() {
  const [text, setText] = useState('[popular]');
  return (
    <View style={layout.screen} testID="users-screen">
      <PeopleUsersTab currentTab="0" searchText={text} contentInset={DISCOVERY_INSET} />
      <HashtagsHeader searchTxt={text} onChangeText={setText} title="users" />
    </View>
  );
}
