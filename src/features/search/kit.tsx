// The parts the explore screen, the active search and the result tabs share: the search field,
// the head of the active search with its tab bar, the skeletons and the no-results texts.
import React, { memo } from 'react';
import { Dimensions, Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { FadeIn, FadeInLeft, FadeOutRight, LinearTransition } from 'react-native-reanimated';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { isRTL } from '../../core/platform/layoutDirection';
import type { TextKey } from '../../i18n/keys';
import { load_styles } from '../../core/session/load_styles';
import { Veil } from '../../ui/skeletons/Veil';
import { isTab } from './searchReducer';

export { EmptyPost as SearchSkelton } from '../../ui/skeletons';

/**
 * The icon and the text inset belong together. The icon starts 35 into the row and is 18 wide, so
 * it ends at 53; the field starts at 20 and its text 40 further, at 60, which leaves 7 between
 * them. The zIndex keeps the icon above the field, which is drawn after it. The back area has a
 * higher one still, so it lies over the chevron and receives the press.
 */
const layout = StyleSheet.create({
  fieldRow: { flexDirection: 'row', flex: 1, marginBottom: 5, paddingHorizontal: 20, alignItems: 'center' },
  icon: { position: 'absolute', start: 35, top: Platform.OS === 'android' ? 15 : 10, opacity: 0.4, zIndex: 1 },
  fieldBox: { width: '100%', height: 40 },
  input: { padding: 10, paddingStart: 40, fontSize: 16, borderRadius: 10, height: 40 },
  headRow: { flexDirection: 'row' },
  back: { top: 7, overflow: 'hidden' },
  backArea: { position: 'absolute', top: 0, start: 0, width: 50, height: 50, zIndex: 2 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', borderBottomWidth: 1 },
  tab: { padding: 12, paddingHorizontal: 10 },
  activeTab: { borderBottomWidth: 1 },
  activeLabel: { fontWeight: 'bold' },
  label: { fontSize: 13, fontWeight: '600' },
  skeleton: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  skeletonBox: { marginEnd: 1, marginBottom: 1 },
  hashRow: { flexDirection: 'row', marginVertical: 10 },
  hashCircle: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, marginHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  bar1: { width: 150, height: 20, top: 5 },
  bar2: { width: 60, height: 10, top: 10 },
  noResults: { paddingVertical: 20 },
  centred: { textAlign: 'center' },
  error: { marginTop: 30 },
  retry: { alignSelf: 'center', marginTop: 15, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  retryLabel: { color: 'white', fontSize: 14 },
});

/**
 * The field is controlled: it shows the value it is given, so an owner that ignores onChangeText
 * would see typing undone. The explore screen passes a ref to take the focus away again, while the
 * active search asks for the focus at mount.
 */
type FieldProps = {
  value: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  inputRef?: React.Ref<TextInput>;
  testID: string;
};

/** The search field of the explore screen and of the active search. */
export const SearchField = memo(function SearchField({ value, onChangeText, onFocus, onBlur, autoFocus, inputRef, testID }: FieldProps) {
  const { t } = useTranslation();
  const { StyleConfig } = load_styles();
  // The row animates its layout changes, so it glides when the chevron beside it takes more room.
  // The text side is set by hand from the layout direction, and the font family is added only if
  // the style config names one; otherwise the platform's font stays.
  return (
    <Animated.View layout={LinearTransition} style={layout.fieldRow}>
      <Feather name="search" size={18} color={StyleConfig.textColor} style={layout.icon} />
      <View style={layout.fieldBox} nativeID="search_input">
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          autoFocus={autoFocus}
          placeholder={t('search')}
          placeholderTextColor={StyleConfig.textColor}
          accessibilityLabel={t('search')}
          testID={testID}
          style={[
            layout.input,
            { color: StyleConfig.textColor, backgroundColor: StyleConfig.secondBackground, textAlign: isRTL() ? 'right' : 'left' },
            StyleConfig.font_regular ? { fontFamily: StyleConfig.font_regular } : null,
          ]}
        />
      </View>
    </Animated.View>
  );
});

/** The result pages in pager order, by their text keys. */
export const SEARCH_PAGES: readonly TextKey[] = ['people', 'pages', 'videos', 'hashtags'] as TextKey[];

/**
 * Raises the first character and leaves the rest as it is: "people" becomes "People". An empty
 * text stays empty, because charAt(0) then gives an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The index leaves as text but the current tab may come back as text or number, so code on either
 * side should not count on one type.
 */
type TabsProps = { currentTab: string | number; onPressTab: (index: string) => void };

/** The tab bar: a press asks the pager to move; the pager's report marks the tab. */
export const SearchTabs = memo(function SearchTabs({ currentTab, onPressTab }: TabsProps) {
  const { t } = useTranslation();
  const { StyleConfig } = load_styles();
  return (
    <View style={[layout.tabs, { backgroundColor: StyleConfig.bk, borderBottomColor: StyleConfig.soft_bk }]} accessibilityRole="tablist" testID="search-tabs">
      {SEARCH_PAGES.map((key, index) => {
        // A plain === would miss a match between the two forms, as "2" and 2 are not equal, and
        // the tab would stay unmarked.
        const active = isTab(currentTab, index);
        // Translated first and capitalised after, since the key is for lookup and the member sees
        // the translation. The same label serves the screen reader and the visible text.
        const label = capitalised(t(key));
        return (
          <Pressable
            key={key}
            onPress={() => onPressTab(String(index))}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            testID={`search-tab-${index}`}
            style={[layout.tab, active ? [layout.activeTab, { borderBottomColor: StyleConfig.mainTxt }] : null]}
          >
            <Text style={active ? [layout.activeLabel, { color: StyleConfig.mainTxt }] : [layout.label, { color: StyleConfig.textColor }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The head keeps no state of its own. The text, the marked tab and the chevron's animated style
 * come from the owner, and each action goes back through a callback, so the owner must feed the
 * changed values in again for the head to show them.
 */
type HeadProps = {
  searchText: string;
  setSearchText: (text: string) => void;
  showHideGrid: (show: boolean) => void;
  backStyle: React.ComponentProps<typeof Animated.View>['style'];
  tab: string | number;
  onPressTab: (index: string) => void;
  onBack: () => void;
};

/** The head of the active search: the growing chevron, the field, the back area and the tab bar. */
export const Head = memo(function Head({ searchText, setSearchText, showHideGrid, backStyle, tab, onPressTab, onBack }: HeadProps) {
  const { t } = useTranslation();
  const { StyleConfig } = load_styles();
  // The chevron lets touches through, and the 50 by 50 area laid over the corner takes them, so
  // the target stays the same size while the chevron grows. Because the field asks for the focus
  // at mount, showHideGrid(false) is called on opening without a tap, and again at each later
  // focus.
  return (
    <View>
      <View style={[layout.headRow, { backgroundColor: StyleConfig.bk }]}>
        <Animated.View style={[layout.back, backStyle]} pointerEvents="none" testID="search-chevron">
          <Entypo name={isRTL() ? 'chevron-thin-right' : 'chevron-thin-left'} size={24} color={StyleConfig.mainTxt} />
        </Animated.View>
        <SearchField value={searchText} onChangeText={setSearchText} onFocus={() => showHideGrid(false)} autoFocus testID="search-active-field" />
      </View>
      <Pressable
        style={layout.backArea}
        onPress={() => {
          // The keyboard goes first, so it is not left up while the screen changes. Then
          // showHideGrid(true) reverses the false that the field's focus sent, and onBack comes
          // last, once both are done.
          Keyboard.dismiss();
          showHideGrid(true);
          onBack();
        }}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        testID="search-back"
      />
      <SearchTabs currentTab={tab} onPressTab={onPressTab} />
    </View>
  );
});

/**
 * Without BOX_HEIGHT the boxes are square; a height of 0 is kept as given, because the fallback
 * applies to null and undefined alone. The top offset works in both placements, but in the flow it
 * shifts the skeleton without moving what follows.
 */
type PostsSkeltonProps = { BOX_HEIGHT?: number; top?: number; absolute?: boolean };

/** Six boxes in two rows of three, under the pulsing veil. */
export const PostsSkelton = memo(function PostsSkelton({ BOX_HEIGHT, top = 0, absolute }: PostsSkeltonProps) {
  const { StyleConfig } = load_styles();
  // The 3 taken off pays for the end margin of 1 on each box. With a window 390 wide a box is 129,
  // and 3 * (129 + 1) = 390 fills the row exactly, so the fourth box wraps. Without it the third
  // box would not fit and the rows would hold two.
  const width = (Dimensions.get('window').width - 3) / 3;
  const box = { width, height: BOX_HEIGHT ?? width, backgroundColor: StyleConfig.seprator };
  return (
    <View style={[layout.skeleton, absolute ? { position: 'absolute' } : null, { top }]} testID="posts-skeleton">
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <View key={i} style={[layout.skeletonBox, box]} />
      ))}
      <Veil color={StyleConfig.bk} />
    </View>
  );
});

/** Three hashtag rows under the pulsing veil. */
export const HashtagSkelton = memo(function HashtagSkelton() {
  const { StyleConfig } = load_styles();
  // One colour for both bars. Their top offsets are relative: the first bar moves from 0 to 5 and
  // ends at 25, the second moves from 20 to 30, which opens a gap of 5 between them. The veil
  // comes last so that it is drawn over the rows.
  const block = { backgroundColor: StyleConfig.soft_bk };
  return (
    <Animated.View entering={FadeInLeft} exiting={FadeOutRight} style={{ marginTop: 10 }} testID="hashtag-skeleton">
      {[0, 1, 2].map((row) => (
        <View key={row} style={layout.hashRow}>
          <View style={[layout.hashCircle, { borderColor: StyleConfig.soft_bk }]}>
            <FontAwesome name="hashtag" size={24} color="gray" />
          </View>
          <View>
            <View style={[layout.bar1, block]} />
            <View style={[layout.bar2, block]} />
          </View>
        </View>
      ))}
      <Veil color={StyleConfig.bk} />
    </Animated.View>
  );
});

export const SearchNoResults = memo(function SearchNoResults() {
  const { t } = useTranslation();
  const { StyleConfig } = load_styles();
  // The weight comes from the bold font if the config names one, and from fontWeight otherwise, so
  // the two are not applied together.
  return (
    <Animated.View entering={FadeIn} style={layout.noResults}>
      <Text style={[layout.centred, { color: StyleConfig.mainTxt }, StyleConfig.font_bold ? { fontFamily: StyleConfig.font_bold } : { fontWeight: 'bold' }]}>
        {t('no_results_for_your_search')}
      </Text>
    </Animated.View>
  );
});

/** A result tab's error text; an inset leaves room for a header drawn over the tab. */
export const SearchError = memo(function SearchError({ error, contentInset }: { error: TextKey; contentInset?: number }) {
  const { t } = useTranslation();
  const { StyleConfig } = load_styles();
  // The inset is added to a fixed 50, and the top margin of 30 comes on top: an inset of 40 puts
  // the text 30 + 50 + 40 = 120 down. An inset of 0 counts as none and leaves just the margin.
  return (
    <Animated.View entering={FadeIn} style={[layout.error, contentInset ? { paddingTop: 50 + contentInset } : null]} testID="search-error">
      <Text style={[layout.centred, { color: StyleConfig.mainTxt, fontWeight: '600' }]}>{t(error)}</Text>
    </Animated.View>
  );
});


/** A result list that got no readable answer: the error and a button that asks again. */
export const SearchFailed = memo(function SearchFailed({ onRetry, contentInset }: { onRetry: () => void; contentInset?: number }) {
  const { t } = useTranslation();
  const { StyleConfig } = load_styles();
  // Spaced like SearchError, so the text sits at the same height in both. The message is fixed
  // here, and the button hands the press straight to the owner: this component shows no progress
  // and goes away when the owner stops drawing it.
  return (
    <Animated.View entering={FadeIn} style={[layout.error, contentInset ? { paddingTop: 50 + contentInset } : null]} testID="search-failed">
      <Text style={[layout.centred, { color: StyleConfig.mainTxt, fontWeight: '600' }]}>{t('an_error_ocurred')}</Text>
      <Pressable
        onPress={onRetry}
        style={[layout.retry, { backgroundColor: StyleConfig.appColor }]}
        accessibilityRole="button"
        accessibilityLabel={t('try_again')}
        testID="search-retry"
      >
        <Text style={layout.retryLabel}>{t('try_again')}</Text>
      </Pressable>
    </Animated.View>
  );
});
