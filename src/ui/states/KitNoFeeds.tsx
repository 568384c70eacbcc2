/*
 * Fills the generic empty state with a heart picture and the feed's default texts.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import heart from '../../../assets/imgs/heart2.png';
import type { TextKey } from '../../i18n/keys';
import { NoResults } from './NoResults';

type Props = { black?: boolean; title?: TextKey | ''; desc?: TextKey | '' };

const look = StyleSheet.create({ pic: { width: 90, height: 90 } });

/** An empty feed. An empty title or description falls back like an absent one. */
export const KitNoFeeds = memo(function KitNoFeeds({ black, title, desc }: Props) {
  // The defaults are applied here with `||` because NoResults replaces just an undefined text: an
  // empty string passed on would draw an empty line.
  return (
    <NoResults
      black={black}
      img={<Image testID="no-feeds-picture" source={heart} style={look.pic} />}
      title={title || 'err_no_feeds'}
      desc={desc || 'err_no_feeds_desc'}
    />
  );
});
