import React from 'react';
import { StatusList } from '../statuses';
import type { ScrollRef } from './feedPage';

/** The status strip at the head of Home's feed. */
export function HomeStatusStrip({ refreshing, scrollRef }: { refreshing?: boolean; scrollRef?: ScrollRef }) {
  return <StatusList refreshing={refreshing} scrollRef={scrollRef} />;
}
