import React from 'react';
import AntDesign from '@expo/vector-icons/AntDesign';
import { MessageBody } from './MessageBody';
import { MessageFrame } from './MessageFrame';

type Props = {
  onClose?: () => void;
  /** Shown unchanged. */
  desc?: string;
  // Passed by some callers; it shows nothing.
  title?: string;
};

/** Ends a form that went through: a green check, the outcome and a close button. */
export function SuccessMsg({ onClose, desc }: Props) {
  return (
    <MessageFrame testID="success-msg">
      <AntDesign name="check-circle" size={70} color="green" />
      <MessageBody title="done" detail={desc} onClose={onClose} closeTestID="success-msg-close" />
    </MessageFrame>
  );
}
