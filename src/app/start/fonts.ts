import { useFonts } from 'expo-font';
import { FONT_FACES } from './fontFaces';

export { FONT_FACES } from './fontFaces';

/** True once every face has loaded; nothing before that, or when loading fails. */
export function useLoadFonts(): true | undefined {
  const [loaded, error] = useFonts(FONT_FACES);
  return loaded && !error ? true : undefined;
}

export const LoadFonts = useLoadFonts;
