import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SpinIcon } from './SpinIcon';

type Props = { StyleConfig?: { bk: string }; bk?: string };

const layout = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center', alignItems: 'center', top: -50 } });

/** A spinner in the middle of the space given, a little above centre. */
export const LoadingContent = memo(function LoadingContent({ StyleConfig, bk }: Props) {
  return (
    <View style={layout.centre} testID="loading-content">
      <SpinIcon height={30} bk={bk ?? StyleConfig?.bk} />
    </View>
  );
});

export const LoadSpinner = LoadingContent;
