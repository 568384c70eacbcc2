import React from 'react';
import AntDesign from '@expo/vector-icons/AntDesign';
import { MessageBody } from './MessageBody';
import { MessageFrame } from './MessageFrame';

type Props = {
  onClose?: () => void;
  /** Shown unchanged. */
  hasError?: string;
};

/** Ends a form that failed: a red cross, the failure and a close button. */
export function ErrorMsg({ onClose, hasError }: Props) {
  return (
    <MessageFrame testID="error-msg">
      <AntDesign name="close" size={70} color="red" />
      <MessageBody title="error" detail={hasError} onClose={onClose} closeTestID="error-msg-close" />
    </MessageFrame>
  );
}
