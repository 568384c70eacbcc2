/*
 * Tests how GestureModal drives the bottom sheet and what it passes to it. Spies on the sheet's
 * present and dismiss show the commands going out, while the props read back from the rendered
 * sheet let a test fire its callbacks by hand, without real gestures or animation.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { renderWithApp } from '../testing/renderWithApp';
import { GestureModal } from './GestureModal';

type SheetProps = React.ComponentProps<typeof BottomSheetModal>;
/**
 * A function, because a rerender may replace the props; calling it each time gives the current
 * ones.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props as SheetProps;

describe('GestureModal', () => {
  let present: jest.SpyInstance;
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    present = jest.spyOn(BottomSheetModal.prototype, 'present');
    dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  });
  afterEach(() => jest.restoreAllMocks());

  it('calls closeModal(false) once when the sheet reports it has closed, and not on a move', () => {
    const closeModal = jest.fn();
    renderWithApp(
      <GestureModal modalOpen closeModal={closeModal}>
        <Text>content</Text>
      </GestureModal>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    // Index 1 is a move to another snap point. Only a negative index means closed, so -1 below is
    // the one that must reach closeModal.
    act(() => sheetProps().onChange?.(1, 500, 0 as never));
    expect(closeModal).not.toHaveBeenCalled();
    act(() => sheetProps().onChange?.(-1, 0, 0 as never));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledWith(false);
  });

  it('uses the latest closeModal it was given', () => {
    const first = jest.fn();
    const latest = jest.fn();
    renderWithApp(<GestureModal modalOpen closeModal={first} />);
    screen.rerender(<GestureModal modalOpen closeModal={latest} />);
    // The change handler keeps its identity across renders and reads closeModal from a ref, so
    // this guards against it holding on to the first function.
    act(() => sheetProps().onChange?.(-1, 0, 0 as never));
    expect(latest).toHaveBeenCalledWith(false);
    expect(first).not.toHaveBeenCalled();
  });

  it('presents while modalOpen is truthy and dismisses when it turns falsy', () => {
    const ui = (open: unknown) => <GestureModal modalOpen={open} closeModal={jest.fn()} />;
    renderWithApp(ui(false));
    expect(present).not.toHaveBeenCalled();
    const { rerender } = screen;
    // A record counts as open just like true, and 0 below counts as closed.
    rerender(ui({ id: 7 }));
    expect(present).toHaveBeenCalledTimes(1);
    rerender(ui(0));
    // No exact count, because the effect also asks for a dismissal on the first, closed render.
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    ['defaults', {}, { snapPoints: ['40%', '85%'], index: 0 }],
    ['a chosen opening index', { snaps: ['40%', '70%', '95%'], snapsindex: 1 }, { snapPoints: ['40%', '70%', '95%'], index: 1 }],
    ['one numeric height', { snaps: [400] }, { snapPoints: [400], index: 0 }],
  ])('snap points: %s', (_name, props, want) => {
    renderWithApp(<GestureModal modalOpen closeModal={jest.fn()} {...props} />);
    expect(sheetProps()).toMatchObject({ ...want, enableDynamicSizing: false });
  });

  // No colour falls back to the palette's bk, 'second' picks secondBackground of the current mode,
  // and any other string passes through unchanged.
  it.each([
    ['dark', undefined, '#000'],
    ['dark', 'second', '#191919'],
    ['light', 'second', '#f6f6f6'],
    ['light', '#ff0000', '#ff0000'],
  ] as const)('in the %s theme, backgroundColor %s paints %s', (theme, backgroundColor, want) => {
    renderWithApp(<GestureModal modalOpen closeModal={jest.fn()} backgroundColor={backgroundColor} />, { theme });
    expect(StyleSheet.flatten(sheetProps().backgroundStyle)).toEqual({ backgroundColor: want });
  });

  it('dismisses the sheet when the backdrop is pressed', () => {
    renderWithApp(<GestureModal modalOpen closeModal={jest.fn()} />);
    const Backdrop = sheetProps().backdropComponent as React.FC<BottomSheetBackdropProps>;
    const stub = { value: 0, get: () => 0, set: () => undefined } as never;
    render(<Backdrop animatedIndex={stub} animatedPosition={stub} style={{}} />);
    // Compared as a difference, so that earlier dismissals cannot make the press look effective.
    const before = dismiss.mock.calls.length;
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(dismiss.mock.calls.length).toBe(before + 1);
  });
});
