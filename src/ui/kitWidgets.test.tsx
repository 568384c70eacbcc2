/*
 * Renders the shared header, back and button widgets and checks what they show and which handler a
 * press runs. The reading direction is mocked, so the arrow cases set it before rendering and then
 * read the icon's name from the tree. The header cases vary props and look for controls and logos
 * by test id.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import Entypo from '@expo/vector-icons/Entypo';
import { renderWithApp } from '../testing/renderWithApp';
import { isRTL } from '../core/platform/layoutDirection';
import { ModalHead } from './ModalHead';
import { Chevron } from './Chevron';
import { Back } from './Back';
import { HeaderWithPrev } from './HeaderWithPrev';
import { GradientButtonV2 } from './GradientButtonV2';

// Jest hoists this call above the imports, so the widgets load with the mocked `isRTL`.
jest.mock('../core/platform/layoutDirection', () => ({ isRTL: jest.fn(() => false) }));
/**
 * The value outlasts the test that sets it unless mocks are reset, so a case that depends on
 * direction must set its own before rendering.
 */
const rtl = (value: boolean) => jest.mocked(isRTL).mockReturnValue(value);
/**
 * The query throws unless exactly one element of that icon set is in the tree, so this suits
 * widgets that draw a single glyph from it.
 */
const glyph = (set: unknown) => screen.UNSAFE_getByType(set as React.ComponentType).props.name;

describe('widgets that point', () => {
  it.each([
    [false, false, 'arrow-back'],
    [true, false, 'arrow-forward'],
    [true, true, 'arrow-back'],
    [false, true, 'arrow-back'],
  ])('modal_head, rtl %s, ignoreRtl %s: %s', (isRtl, ignoreRtl, want) => {
    rtl(isRtl);
    renderWithApp(<ModalHead title="t" ignoreRtl={ignoreRtl} />);
    expect(glyph(Ionicons)).toBe(want);
  });

  it.each([
    [false, false, 'chevron-right'],
    [true, false, 'chevron-left'],
    [true, true, 'chevron-right'],
  ])('Chevron, rtl %s, avoidRTL %s: %s', (isRtl, avoidRTL, want) => {
    rtl(isRtl);
    renderWithApp(<Chevron avoidRTL={avoidRTL} />);
    expect(glyph(Entypo)).toBe(want);
  });

  // Right to left, `fx_start` also has to yield `flex-start`; left to right, no `alignSelf` may be
  // set at all.
  it.each([
    [false, 'chevron-back-outline', undefined],
    [true, 'chevron-forward-outline', 'flex-start'],
  ])('Back, rtl %s: %s', (isRtl, want, alignSelf) => {
    rtl(isRtl);
    renderWithApp(<Back fx_start />);
    expect(glyph(Ionicons)).toBe(want);
    expect(StyleSheet.flatten(screen.getByTestId('back-button').props.style)?.alignSelf).toBe(alignSelf);
  });

  it('modal_head goes back on a press anywhere', () => {
    rtl(false);
    const navigation = { goBack: jest.fn() };
    renderWithApp(<ModalHead title="Settings" navigation={navigation} />);
    // The press starts at the title text and climbs to the nearest ancestor that handles it, which
    // shows that the title belongs to the pressable area.
    fireEvent.press(screen.getByText('Settings'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderWithPrev', () => {
  const palette = { textColor: '#777', mainTxt: '#111' };
  // `close` wins over `shown`: with both set only the close control appears. With neither, both
  // ids must be absent.
  it.each([
    [{ close: true, shown: false }, 'header-close'],
    [{ close: true, shown: true }, 'header-close'],
    [{ shown: true }, 'header-prev'],
    [{}, null],
  ])('%o shows %s', (props, control) => {
    const onPrev = jest.fn();
    renderWithApp(<HeaderWithPrev StyleConfig={palette} onPrev={onPrev} {...props} />);
    for (const id of ['header-close', 'header-prev']) {
      if (id === control) {
        fireEvent.press(screen.getByTestId(id));
        expect(onPrev).toHaveBeenCalledTimes(1);
      } else {
        expect(screen.queryByTestId(id)).toBeNull();
      }
    }
  });

  // Only "light" gets `logo-b`; a missing theme falls to `logo-w`, as dark does.
  it.each([
    ['light', 'logo-b'],
    ['dark', 'logo-w'],
    [undefined, 'logo-w'],
  ])('theme %s shows %s', (currentTheme, logo) => {
    renderWithApp(<HeaderWithPrev StyleConfig={palette} currentTheme={currentTheme} />);
    expect(screen.getByTestId(logo)).toBeOnTheScreen();
  });
});

describe('GradientButtonV2', () => {
  it('runs onPress on every press and keeps its corner radius without a style', () => {
    const onPress = jest.fn();
    renderWithApp(<GradientButtonV2 title="Sign in" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Sign in' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    // Flattening merges nested styles into one object, and `toMatchObject` ignores the other
    // properties.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ borderRadius: 5, overflow: 'hidden' });
  });
});
