// The short-video route screens in the browser: each loads its code when its route first opens,
// so the first screen's scripts do not carry the players, the pager and their sheets.
import React from 'react';

type Screens = typeof import('../../features/videos');
// The navigator hands every screen its route and navigation; each screen reads what it needs.
type RouteScreen = React.ComponentType<object>;

function lazyScreen(pick: (screens: Screens) => unknown): RouteScreen {
  const Lazy = React.lazy(() => import('../../features/videos').then((screens) => ({ default: pick(screens) as RouteScreen })));
  return (props: object) => React.createElement(React.Suspense, { fallback: null }, React.createElement(Lazy, props));
}

export const VideoHome = lazyScreen((m) => m.VideoHome);
export const VideoSinglePostDetails = lazyScreen((m) => m.VideoSinglePostDetails);
export const VideoSharedPostDetails = lazyScreen((m) => m.VideoSharedPostDetails);
export const VideosList = lazyScreen((m) => m.VideosList);
export const VideoHomeVideosList = lazyScreen((m) => m.VideoHomeVideosList);
