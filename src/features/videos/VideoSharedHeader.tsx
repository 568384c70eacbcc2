import React from 'react';
import type Animated from 'react-native-reanimated';
import { VideoHeaderRow } from './VideoHeaderRow';

export const SHARED_HEADER_POLL_MS = 5000;

/** The header of the pagers dismissed by a swipe: it fades with the swipe and its back asks the pager to close. */
export function VideoSharedHeader({ haveBack, setCloseModal, opacityStyle }: { haveBack?: boolean; setCloseModal: (close: true) => void; opacityStyle?: React.ComponentProps<typeof Animated.View>['style'] }) {
  return <VideoHeaderRow pollMs={SHARED_HEADER_POLL_MS} haveBack={haveBack} onBack={() => setCloseModal(true)} sharedIds style={opacityStyle} />;
}
