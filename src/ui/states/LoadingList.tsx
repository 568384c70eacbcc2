/*
 * Centres a small spinner in the space its parent gives, coloured like the theme's main text.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAuth } from '../../core/session/AuthContext';

const layout = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center', alignItems: 'center' } });

/** The platform's small activity indicator, centred. */
export const LoadingList = memo(function LoadingList() {
  const { StyleConfig } = useAuth();
  return (
    <View style={layout.centre}>
      <ActivityIndicator testID="loading-list" size="small" color={StyleConfig.mainTxt} />
    </View>
  );
});
