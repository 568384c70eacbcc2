import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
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

/** A sheet of a post: built anew at each opening, gone while closed. */
export function PostSheet({ open, onClose, snaps, index, backgroundColor, testID, children }: Props) {
  const isOpen = Boolean(open);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  }, [onClose]);
  useEffect(() => {
    if (!isOpen) return;
    return sheetBack.holdBack(() => latestClose.current(false));
  }, [isOpen]);
  if (!isOpen) return null;
  return (
    <GestureModal modalOpen={open} closeModal={onClose} snaps={snaps} snapsindex={index} backgroundColor={backgroundColor}>
      <View style={layout.fill} testID={testID}>
        {children}
      </View>
    </GestureModal>
  );
}
