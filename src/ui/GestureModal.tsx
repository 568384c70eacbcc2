import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../core/session/AuthContext';
import { SheetBackdropLayer } from './SheetBackdropLayer';

const DEFAULT_SNAPS = ['40%', '85%'];
const FADE_IN_MS = 1000;
const FADE_OUT_MS = 300;

type Props = {
  /** The sheet is up while this is truthy (a flag, a record or an id). */
  modalOpen: unknown;
  /** Called with false once the sheet has closed, by whatever road. */
  closeModal: (open: false) => void;
  snaps?: (string | number)[];
  snapsindex?: number;
  disableFade?: boolean;
  disableFadeOut?: boolean;
  /** Receives the sheet's handle: present, dismiss, snap to an index. */
  innerRef?: React.RefObject<BottomSheetModal | null>;
  /** The sheet's colour; "second" stands for the palette's `secondBackground`. */
  backgroundColor?: string;
  children?: React.ReactNode;
};

const layout = StyleSheet.create({
  handle: { width: 60, height: 5, alignSelf: 'center', borderRadius: 10, opacity: 0.5, marginVertical: 10 },
});

type BackdropProps = BottomSheetBackdropProps & {
  opacity: SharedValue<number>;
  fadeIn: boolean;
  veil: string;
  onPress: () => void;
  label: string;
};

// The backdrop fades on its own clock: it does not follow the sheet while it is dragged.
function Backdrop({ style, opacity, fadeIn, veil, onPress, label }: BackdropProps) {
  useEffect(() => {
    opacity.value = fadeIn ? withTiming(1, { duration: FADE_IN_MS }) : 1;
  }, [opacity, fadeIn]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[style, faded]}>
      <Pressable testID="sheet-backdrop" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={StyleSheet.absoluteFill}>
        <SheetBackdropLayer color={veil} />
      </Pressable>
    </Animated.View>
  );
}

/** The app's bottom sheet, presented in the sheet host of the signed-in view. */
export const GestureModal = memo(function GestureModal({
  modalOpen,
  closeModal,
  snaps,
  snapsindex = 0,
  disableFade = false,
  disableFadeOut = false,
  innerRef,
  backgroundColor,
  children,
}: Props) {
  const { StyleConfig } = useAuth();
  const { t } = useTranslation();
  const ownRef = useRef<BottomSheetModal>(null);
  const sheet = innerRef ?? ownRef;

  const latestClose = useRef(closeModal);
  useEffect(() => {
    latestClose.current = closeModal;
  }, [closeModal]);

  const isOpen = Boolean(modalOpen);
  useEffect(() => {
    if (isOpen) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [isOpen, modalOpen, sheet]);

  const onChange = useCallback((index: number) => {
    if (index < 0) latestClose.current(false);
  }, []);
  // A sheet dismissed while it is still opening reports no index change; its dismissal does.
  const onDismiss = useCallback(() => latestClose.current(false), []);

  const backdropOpacity = useSharedValue(0);
  const onAnimate = useCallback(
    (_from: number, to: number) => {
      if (to >= 0) return;
      backdropOpacity.value = disableFade || disableFadeOut ? 0 : withTiming(0, { duration: FADE_OUT_MS });
    },
    [backdropOpacity, disableFade, disableFadeOut],
  );

  const dismiss = useCallback(() => sheet.current?.dismiss(), [sheet]);
  const closeLabel = t('close');
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <Backdrop {...props} opacity={backdropOpacity} fadeIn={!disableFade} veil={StyleConfig.modal_bk} onPress={dismiss} label={closeLabel} />
    ),
    [backdropOpacity, disableFade, StyleConfig.modal_bk, dismiss, closeLabel],
  );

  const handleStyle = useMemo(() => [layout.handle, { backgroundColor: StyleConfig.mainTxt }], [StyleConfig]);
  const renderHandle = useCallback(() => <View testID="sheet-handle" style={handleStyle} />, [handleStyle]);

  const sheetColor = backgroundColor === 'second' ? StyleConfig.secondBackground : (backgroundColor ?? StyleConfig.bk);
  const backgroundStyle = useMemo(() => ({ backgroundColor: sheetColor }), [sheetColor]);

  return (
    <BottomSheetModal
      ref={sheet}
      index={snapsindex}
      snapPoints={snaps ?? DEFAULT_SNAPS}
      enableDynamicSizing={false}
      onChange={onChange}
      onDismiss={onDismiss}
      // A sheet opened from another (report from the options) goes on top of it; both stay open.
      stackBehavior="push"
      onAnimate={onAnimate}
      backdropComponent={renderBackdrop}
      handleComponent={renderHandle}
      backgroundStyle={backgroundStyle}
    >
      {children}
    </BottomSheetModal>
  );
});
