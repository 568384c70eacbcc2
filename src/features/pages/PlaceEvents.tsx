// The page's mentions pane (the name says events): an empty state, nothing is loaded.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Octicons from '@expo/vector-icons/Octicons';
import { useAuth } from '../../core/session/AuthContext';
import { NoResults } from '../../ui/states/NoResults';
import { MIN_SCREEN_HEIGHT } from './pageRules';

const layout = StyleSheet.create({ pane: { minHeight: MIN_SCREEN_HEIGHT, justifyContent: 'center' }, lifted: { transform: [{ translateY: -180 }] } });

/** The page's mentions: nothing is loaded; it tells that no post has mentioned the page yet. */
export const PlaceEvents = memo(function PlaceEvents() {
  const { StyleConfig } = useAuth();
  return (
    <View style={layout.pane} testID="page-mentions">
      <View style={layout.lifted}>
        {/* In the theme's text colour: white, the dark theme's, vanished on the light theme's white. */}
        <NoResults img={<Octicons name="mention" size={24} color={StyleConfig.mainTxt} />} title="page_no_mentions" desc="page_no_mentions_desc" />
      </View>
    </View>
  );
});
