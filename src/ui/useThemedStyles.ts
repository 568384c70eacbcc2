import { useMemo } from 'react';
import { useAuth } from '../core/session/AuthContext';
import type { StyleConfigType } from '../theme/theme';

/**
 * Styles derived from the palette, built again only when the theme changes (the context
 * hands out a new palette exactly then). `build` should be a module-level function.
 */
export function useThemedStyles<T>(build: (P: StyleConfigType) => T): T {
  const { StyleConfig } = useAuth();
  return useMemo(() => build(StyleConfig), [build, StyleConfig]);
}
