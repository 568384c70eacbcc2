/*
 * Fills the generic empty state with a faded hashtag icon and its own title.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { NoResults } from './NoResults';

const look = StyleSheet.create({ icon: { opacity: 0.6 } });

/** A hashtag without posts. */
export const NoHashtagResults = memo(function NoHashtagResults() {
  // `desc` is passed rather than left out, since NoResults gives an absent one its search text.
  return <NoResults img={<FontAwesome name="hashtag" size={50} color="gray" style={look.icon} />} title="no_posts_hashtag" desc="" />;
});
