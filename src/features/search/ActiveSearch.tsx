/*
 * Joins a search field, four result tabs and a swipeable pager around one reducer state holding
 * the text and the current tab. Typing dispatches the text directly. A tab press only moves the
 * pager, and the tab in the state changes when the pager reports the page it selected, so presses
 * and swipes take the same path. Only the current page is handed the text.
 */
import React, { useCallback, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { load_styles } from '../../core/session/load_styles';
import { Head } from './kit';
import { ResultPager, type PagerHandle } from './ResultPager';
import { initialSearchState, isTab, searchReducer, type SearchAction, type SearchState } from './searchReducer';
import { PagesUsersTab, PeopleUsersTab, UsersTab, VideosUsersTab } from './tabs';

/**
 * The position here is the tab's number: the pager asks for pages by it and setTab stores it.
 * Reordering the list must go together with the tab numbers the head sends and the fixed ones in
 * the discovery screens.
 */
const PAGES = [PeopleUsersTab, PagesUsersTab, VideosUsersTab, UsersTab];
const CHEVRON_MS = 200;

const layout = StyleSheet.create({
  screen: { flex: 1, paddingTop: 40 },
  fill: { flex: 1 },
});

/** The head joined to the pager of the four result tabs. */
export function ContentLoader({ search, dispatch }: { search: SearchState; dispatch: React.Dispatch<SearchAction> }) {
  const navigation = useNavigation();
  const { StyleConfig } = load_styles();
  const pager = useRef<PagerHandle>(null);
  // 1 hides the back control and 0 shows it. The style runs between the two, so at 0.5 the control
  // is 10 wide with a start offset of 5.
  const topLayer = useSharedValue(1);
  const backStyle = useAnimatedStyle(() => ({
    width: interpolate(topLayer.value, [0, 1], [20, 0]),
    start: interpolate(topLayer.value, [0, 1], [10, 0]),
  }));
  const showHideGrid = useCallback(
    (show: boolean) => {
      // Showing the grid drives the value to 1, which closes the back control to zero width;
      // hiding it opens the control again.
      topLayer.value = withTiming(show ? 1 : 0, { duration: CHEVRON_MS });
    },
    [topLayer],
  );
  const setSearchText = useCallback((text: string) => dispatch({ type: 'setSearchText', payload: text }), [dispatch]);
  // The index arrives as text and the pager takes a number. Nothing is dispatched here, and a
  // press before the pager has mounted does nothing.
  const onPressTab = useCallback((index: string) => pager.current?.setPage(Number(index)), []);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const renderPage = (index: number) => {
    const Tab = PAGES[index];
    // Pages other than the current one get empty text, so a query typed on one tab is not passed
    // to the others until they are selected.
    return <Tab currentTab={search.tab} searchText={isTab(search.tab, index) ? search.searchText : ''} />;
  };
  return (
    <View style={layout.fill}>
      <Head
        searchText={search.searchText}
        setSearchText={setSearchText}
        showHideGrid={showHideGrid}
        backStyle={backStyle}
        tab={search.tab}
        onPressTab={onPressTab}
        onBack={onBack}
      />
      <Animated.View style={[layout.fill, { backgroundColor: StyleConfig.bk }]}>
        <ResultPager ref={pager} count={PAGES.length} renderPage={renderPage} onPageSelected={(index) => dispatch({ type: 'setTab', payload: index })} testID="search-pager" />
      </Animated.View>
    </View>
  );
}

/** The active search: a fresh state on the people page each time it opens. */
export function ActiveSearch() {
  const [search, dispatch] = useReducer(searchReducer, initialSearchState);
  const { StyleConfig } = load_styles();
  return (
    <View style={[layout.screen, { backgroundColor: StyleConfig.bk }]} testID="search-active-screen">
      <ContentLoader search={search} dispatch={dispatch} />
    </View>
  );
}
