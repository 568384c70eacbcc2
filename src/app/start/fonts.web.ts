import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { whenStartDrawn } from '../../core/navigation/startDrawn';
import { FONT_FACES } from './fontFaces';

export { FONT_FACES } from './fontFaces';

const allLoaded = () => Object.keys(FONT_FACES).every((face) => isLoaded(face));

/**
 * True once every face has loaded; nothing before that, or when loading fails. In the browser the
 * faces start loading only once the start's first screen is drawn: adding thirteen faces to the
 * page and watching for them costs the main thread just when Home's first card is on its way, and
 * the page shows its text in the system face meanwhile.
 */
export function useLoadFonts(): true | undefined {
  const [loaded, setLoaded] = useState(allLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    const cancel = whenStartDrawn(() => {
      loadAsync(FONT_FACES).then(
        () => live && setLoaded(true),
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
    // Asked once, like the native hook: the faces do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded ? true : undefined;
}

export const LoadFonts = useLoadFonts;
