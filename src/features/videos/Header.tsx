// The floating header of the video screens that are not dismissed by a swipe.
import React from 'react';
import { VideoHeaderRow } from './VideoHeaderRow';

export const HEADER_POLL_MS = 1000;

/** The floating header of the Videos tab, pager A and the single-video screens. */
export function Header({ haveBack }: { haveBack?: boolean }) {
  return <VideoHeaderRow pollMs={HEADER_POLL_MS} haveBack={haveBack} />;
}
