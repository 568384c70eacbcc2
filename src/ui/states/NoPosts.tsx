/*
 * Fills the generic empty state with a picture and default texts for a list without activities.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import video from '../../../assets/imgs/video_1.svg';
import type { TextKey } from '../../i18n/keys';
import { NoResults } from './NoResults';

type Props = { title?: TextKey | ''; desc?: TextKey | ''; black?: boolean };

const look = StyleSheet.create({ pic: { width: 70, height: 70, marginTop: 30 } });

/** A list of activities with nothing in it. */
export const NoPosts = memo(function NoPosts({ title, desc, black }: Props) {
  // `||` treats an empty text like an absent one; NoResults by itself would keep the empty one.
  return (
    <NoResults
      black={black}
      img={<Image testID="no-posts-picture" source={video} style={look.pic} />}
      title={title || 'no_activities'}
      desc={desc || 'no_activities_desc'}
    />
  );
});
