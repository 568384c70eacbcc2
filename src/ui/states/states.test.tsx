/*
 * Checks which empty, error or loading view appears for given props, mostly through test IDs and
 * text keys. Each case renders through renderWithApp and then reads the tree from the shared
 * screen object, so rendering has to come first. Tables cover the choice of view and the fallback
 * texts; the spinner cases read flattened styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { FilesError, KitNoFeeds, NewChatErr, NoNotifications, NoResults, Responses, SpinIcon, TabLoading } from '.';

/**
 * Gives the title, then the description, as raw children, so an empty description compares as ''.
 * getByTestId throws unless exactly one node matches, so a view lacking either text fails here.
 */
const texts = () => [screen.getByTestId('no-results-title'), screen.getByTestId('no-results-desc')].map((n) => n.props.children);

describe('Responses', () => {
  // Each row names the first rule that must win; the texts identify the view shown.
  it.each([
    ['reactions feed wins over any code', { Feedstype: 'profile_feeds', request_type: 'feeds', response: 'nofeeds' }, ['no_likes_yet', 'no_likes_yet_desc']],
    ['noposts', { response: 'noposts' }, ['no_activities', 'no_activities_desc']],
    ['noposts_discover', { response: 'noposts_discover' }, ['no_more_posts', 'no_more_posts_desc']],
    ['nofeeds', { response: 'nofeeds' }, ['err_no_feeds', 'err_no_feeds_desc']],
    ['no_posts (a hashtag)', { response: 'no_posts' }, ['no_posts_hashtag', '']],
    ['profile_feeds with another request type falls through', { Feedstype: 'profile_feeds', request_type: 'posts', response: 'nofeeds' }, ['err_no_feeds', 'err_no_feeds_desc']],
    ['an unknown code', { response: 'site_error' }, ['no_activities', 'no_activities_desc']],
    ['no code at all', {}, ['no_activities', 'no_activities_desc']],
    ['a code that is not text', { response: 42 }, ['no_activities', 'no_activities_desc']],
  ])('%s', (_name, props, want) => {
    renderWithApp(<Responses {...props} />);
    // The reactions row carries 'nofeeds' as well, so getting 'no_likes_yet' proves that the feed
    // check runs before the switch on the code.
    expect(texts()).toEqual(want);
  });

  // Both views show 'no_activities' and 'no_activities_desc', so the table above cannot tell them
  // apart; only the test IDs can.
  it('tells the two no-activities views apart: the catch-all is the small one', () => {
    renderWithApp(<Responses />);
    expect(screen.getByTestId('no-posts-small')).toBeOnTheScreen();
    // Ends the first tree before the second render, so that two views are not left mounted in one
    // test.
    screen.unmount();
    renderWithApp(<Responses response="noposts" />);
    // The query form returns null for a missing node, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('no-posts-small')).toBeNull();
    expect(screen.getByTestId('no-posts-picture')).toBeOnTheScreen();
  });

  it('hands the black look on', () => {
    renderWithApp(<Responses response="nofeeds" black />);
    // Flattening merges a style array with later entries winning, which leaves the one colour that
    // takes effect.
    expect(StyleSheet.flatten(screen.getByTestId('no-results-title').props.style).color).toBe('#ffffff93');
  });
});

describe('texts that fall back', () => {
  // The two views differ on empty text: KitNoFeeds replaces '' with its default, while NoResults
  // falls back only for an absent text and keeps '' as given.
  it.each([
    ['KitNoFeeds, empty title and desc', <KitNoFeeds key="a" title="" desc="" />, ['err_no_feeds', 'err_no_feeds_desc']],
    ['KitNoFeeds, given texts', <KitNoFeeds key="b" title="no_feeds" desc="no_more_feeds_desc" />, ['no_feeds', 'no_more_feeds_desc']],
    ['NoResults, absent texts', <NoResults key="c" />, ['no_results', 'no_results_for_your_search']],
    ['NoResults, empty title', <NoResults key="d" title="" />, ['', 'no_results_for_your_search']],
  ])('%s', (_name, ui, want) => {
    renderWithApp(ui);
    expect(texts()).toEqual(want);
  });

  // 'toString' is a name that plain objects inherit, so a bare table lookup by tab would find a
  // function instead of nothing. That row demands the general texts, as for undefined.
  it.each([
    ['requests', ['requests', 'requests_noti_desc']],
    ['business', ['business_notifications', 'business_notifications_desc']],
    ['general', ['notifications', 'no_notifications']],
    [undefined, ['notifications', 'no_notifications']],
    ['toString', ['notifications', 'no_notifications']],
  ])('NoNotifications on tab %s', (tab, want) => {
    renderWithApp(<NoNotifications tab={tab} />);
    expect(texts()).toEqual(want);
    expect(screen.getByTestId('notifications-animation')).toBeOnTheScreen();
  });
});

describe('FilesError', () => {
  // The test ID is not simply built from the prop: icon 'images' goes with the ID ending in
  // 'pictures'.
  it.each([
    ['noresults', 'videos', 'files-animation-videos'],
    ['noresults', 'images', 'files-animation-pictures'],
  ])('%s in the %s library plays its animation', (hasError, icon, testID) => {
    renderWithApp(<FilesError hasError={hasError} icon={icon} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText('no_uploads')).toBeOnTheScreen();
  });

  // A code is shown as it stands, while false and '' both give the fixed sentence.
  it.each([
    ['permission_denied', 'permission_denied'],
    [false, 'An error ocurred'],
    ['', 'An error ocurred'],
  ] as const)('hasError %j shows %j untranslated', (hasError, want) => {
    renderWithApp(<FilesError hasError={hasError} />);
    expect(screen.getByTestId('files-error-text')).toHaveTextContent(want);
  });
});

describe('SpinIcon', () => {
  // A function, because the style must be read after each test's own render; flattening joins the
  // fixed and the animated parts.
  const outer = () => StyleSheet.flatten(screen.getByTestId('spin-icon').props.style);
  const disc = () => StyleSheet.flatten(screen.getByTestId('spin-icon-disc').props.style);

  // Zero becomes 1 through `opacity || 1`, undefined takes the default of 1, and 0.5 passes
  // unchanged.
  it.each([
    [0, 1],
    [undefined, 1],
    [0.5, 0.5],
  ])('opacity %s draws at %s', (opacity, want) => {
    renderWithApp(<SpinIcon height={30} bk="#123" opacity={opacity} />);
    expect(outer().opacity).toBe(want);
  });

  it('draws a disc one px smaller than the ring, in bk or else the palette bk', () => {
    renderWithApp(<SpinIcon height={20} StyleConfig={{ bk: '#abc' }} />);
    expect(outer()).toMatchObject({ width: 20, height: 20, marginTop: 70 });
    // The disc is height - 1, here 20 - 1 = 19. With no bk prop its colour comes from the palette.
    expect(disc()).toMatchObject({ width: 19, height: 19, backgroundColor: '#abc' });
  });

  it('TabLoading draws with a palette holding only bk', () => {
    renderWithApp(<TabLoading StyleConfig={{ bk: '#000' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('tab-loading').props.style).backgroundColor).toBe('#000');
    // TabLoading passes only the palette on, so this also covers the disc's fallback from bk to
    // StyleConfig.bk.
    expect(disc().backgroundColor).toBe('#000');
  });
});

it('NewChatErr shows the same view for every error', () => {
  for (const hasError of ['noresults', false, 'x']) {
    renderWithApp(<NewChatErr hasError={hasError} />);
    // The magnifier glyph is text too, so the two texts are read one by one.
    expect(within(screen.getByTestId('kit-no-results')).getByText('no_results')).toBeTruthy();
    expect(within(screen.getByTestId('kit-no-results')).getByText('no_results_for_your_search')).toBeTruthy();
    // Each pass mounts a new tree, so the last one is taken down first.
    screen.unmount();
  }
});
