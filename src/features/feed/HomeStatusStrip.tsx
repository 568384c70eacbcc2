import React from 'react';
import { View } from 'react-native';
import { useStartDrawn } from '../../core/navigation/startDrawn';
import { STATUS_ROW_HEIGHT, StatusList } from '../statuses';
import type { ScrollRef } from './feedPage';

const placeholder = { height: STATUS_ROW_HEIGHT };

/**
 * The status strip at the head of Home's feed. At a start it waits for the first cards to be
 * drawn (its statuses are asked for after the feed's first page anyway); until then an empty row
 * of its height keeps the cards where they will stay.
 */
export function HomeStatusStrip({ refreshing, scrollRef }: { refreshing?: boolean; scrollRef?: ScrollRef }) {
  const drawn = useStartDrawn();
  if (!drawn) return <View style={placeholder} testID="status-strip-placeholder" />;
  return <StatusList refreshing={refreshing} scrollRef={scrollRef} />;
}
