import React from 'react';
import type { TabIconProps } from './TabIcon.types';

// The web export gives a picture's `require` as a record with its address.
function uriOf(source: TabIconProps['source']): string | undefined {
  return source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
}

// The web's image view watches its own size and measures itself after every change, a timer and
// a forced layout each, ten of them as the tab bar first draws. The bar's pictures have a fixed
// size, so a plain picture element does.
export function TabIcon({ source, size, testID }: TabIconProps) {
  return <img src={uriOf(source)} alt="" data-testid={testID} draggable={false} style={{ ...size, objectFit: 'contain', display: 'block' }} />;
}
