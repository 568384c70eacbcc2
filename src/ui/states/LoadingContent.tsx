import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SpinIcon } from './SpinIcon';

type Props = { StyleConfig?: { bk: string }; bk?: string };

const layout = StyleSheet.create({
  // The layer only shows the spinner: touches go through it to whatever lies under or beside it.
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', pointerEvents: 'none' },
  // Only the spinner stands above centre; the layer keeps to the space given, clear of the controls above it.
  raised: { top: -50 },
});

/** A spinner in the middle of the space given, a little above centre. */
export const LoadingContent = memo(function LoadingContent({ StyleConfig, bk }: Props) {
  return (
    <View style={layout.centre} testID="loading-content">
      <View style={layout.raised}>
        <SpinIcon height={30} bk={bk ?? StyleConfig?.bk} />
      </View>
    </View>
  );
});

export const LoadSpinner = LoadingContent;
