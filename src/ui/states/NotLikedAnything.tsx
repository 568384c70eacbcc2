/*
 * Hands NoResults a slightly faded 50 by 50 picture and the two no-likes texts. Responses draws
 * this view for profile_feeds with request type feeds, before it looks at the code.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import reaction from '../../../assets/imgs/reaction.png';
import { NoResults } from './NoResults';

const look = StyleSheet.create({ pic: { width: 50, height: 50, opacity: 0.9 } });

/** A member's reactions feed with nothing in it. */
export const NotLikedAnything = memo(function NotLikedAnything() {
  return (
    <NoResults
      img={<Image testID="not-liked-picture" source={reaction} style={look.pic} />}
      title="no_likes_yet"
      desc="no_likes_yet_desc"
    />
  );
});
