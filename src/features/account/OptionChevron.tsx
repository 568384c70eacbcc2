import React, { memo } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { isRTL } from '../../core/platform/layoutDirection';
import { useAuth } from '../../core/session/AuthContext';

/** A thin chevron pointing the way the line reads on. */
export const OptionChevron = memo(function OptionChevron({ size = 16 }: { size?: number }) {
  const { StyleConfig } = useAuth();
  return <Ionicons name={isRTL() ? 'chevron-back' : 'chevron-forward'} size={size} color={StyleConfig.textColor} testID="option-chevron" />;
});
