import React from 'react';
import Entypo from '@expo/vector-icons/Entypo';
import { isRTL } from '../core/platform/layoutDirection';

type Props = {
  /** Keeps the right-pointing glyph in a right-to-left layout. */
  avoidRTL?: boolean;
};

/** The chevron at the end of a list row; black in both themes. */
export function Chevron({ avoidRTL }: Props) {
  return <Entypo name={isRTL() && !avoidRTL ? 'chevron-left' : 'chevron-right'} size={24} color="black" />;
}
