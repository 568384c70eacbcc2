import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { GestureModal } from '../../ui/GestureModal';
import { sheetBack } from './sheetBack';

type Props = {
  /** The sheet is up while this holds a post or an id. */
  open: unknown;
  /** Called with false whenever the sheet closes: its buttons, a drag, the backdrop, the system's back. */
  onClose: (open: false) => void;
  snaps: string[];
  index: number;
  backgroundColor?: string;
  testID: string;
  children: React.ReactNode;
};

const layout = StyleSheet.create({ fill: { flex: 1 } });
const BACK_FALLBACK_MS = 1000;

/** A sheet of a post: built anew at each opening, gone while closed. */
export function PostSheet({ open, onClose, snaps, index, backgroundColor, testID, children }: Props) {
  const isOpen = Boolean(open);
  const sheet = useRef<BottomSheetModal>(null);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  }, [onClose]);
  useEffect(() => {
    if (!isOpen) return;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    // The system's back takes the sheet down the way the backdrop does, and its owner hears of it
    // once it is down: a sheet taken away while it still moves can leave its picture behind. A
    // sheet still rising ignores the call; it is then closed outright a moment later.
    const release = sheetBack.holdBack(() => {
      sheet.current?.dismiss();
      fallback = setTimeout(() => latestClose.current(false), BACK_FALLBACK_MS);
    });
    return () => {
      clearTimeout(fallback);
      release();
    };
  }, [isOpen]);
  if (!isOpen) return null;
  return (
    <GestureModal modalOpen={open} closeModal={onClose} snaps={snaps} snapsindex={index} backgroundColor={backgroundColor} innerRef={sheet}>
      <View style={layout.fill} testID={testID}>
        {children}
      </View>
    </GestureModal>
  );
}
