// The browser's Lottie player, used only by the web twins of the animation views.
import React, { Suspense, lazy, useCallback, useState } from 'react';
import { View } from 'react-native';
import type { DotLottie } from '@lottiefiles/dotlottie-react';

// The player runs on a WebAssembly module that it would fetch from a public network; the app
// serves its own copy at its root (scripts/lottie-wasm.mjs puts it in public/).
const WASM_URL = '/dotlottie-player.wasm';

// Loaded when an animation first shows, so the first screen's scripts do not carry the player.
const Player = lazy(() =>
  import('@lottiefiles/dotlottie-react').then((player) => {
    player.setWasmUrl(WASM_URL);
    return { default: player.DotLottieReact };
  }),
);

export interface DotLottieViewProps {
  /** The Lottie document. */
  data: object;
  loop: boolean;
  width: number;
  height: number;
  opacity?: number;
  /** Shown while the player loads, and instead of it when it cannot play. */
  still: React.ReactNode;
  testID?: string;
}

/** Plays a Lottie animation in the browser, from the app's own files only. */
export function DotLottieView({ data, loop, width, height, opacity, still, testID }: DotLottieViewProps) {
  const [failed, setFailed] = useState(false);
  const onPlayer = useCallback((player: DotLottie | null) => {
    player?.addEventListener('loadError', () => setFailed(true));
  }, []);
  return (
    <View testID={testID} style={{ width, height, opacity }}>
      {failed ? (
        still
      ) : (
        <Suspense fallback={still}>
          <Player data={data as Record<string, unknown>} autoplay loop={loop} dotLottieRefCallback={onPlayer} style={{ width, height }} />
        </Suspense>
      )}
    </View>
  );
}
