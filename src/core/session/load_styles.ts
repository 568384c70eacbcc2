import { useAuth } from './AuthContext';

// Views that ask for report-option styles get an empty record: every style read from it is undefined.
const postOptions: Record<string, undefined> = {};

/** The palette, the shared sheet and the theme mode of the current drawing. */
export function useLoadStyles() {
  const { StyleConfig, globalStyles, currentTheme } = useAuth();
  return { StyleConfig, globalStyles, currentTheme, postOptions };
}

export const load_styles = useLoadStyles;
