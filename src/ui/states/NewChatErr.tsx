import React from 'react';
import { KitNoResults } from './KitNoResults';

/** A member search of a new chat that found nobody, whatever the error. */
export function NewChatErr(_props: { hasError?: unknown }) {
  return <KitNoResults />;
}
