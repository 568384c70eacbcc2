// The full-screen progress of a running upload.
import React from 'react';
import { Modal } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { UploadingStatus } from './UploadingStatus';

type Props = { isUploading: boolean; progressPercentage: SharedValue<number>; onCancel?: () => void };

/** The progress screen over everything while an upload runs. */
export function UploadModal({ isUploading, progressPercentage, onCancel }: Props) {
  return (
    <Modal visible={isUploading} presentationStyle="pageSheet" animationType="fade" onRequestClose={onCancel}>
      <UploadingStatus progressPercentage={progressPercentage} onCancel={onCancel} />
    </Modal>
  );
}
