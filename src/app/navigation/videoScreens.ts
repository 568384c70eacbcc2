// The short-video route screens. The phones load one bundle at start, so they come in with it.
import type React from 'react';
import * as screens from '../../features/videos';

// The navigator hands every screen its route and navigation; each screen reads what it needs.
type RouteScreen = React.ComponentType<object>;

export const VideoHome = screens.VideoHome as RouteScreen;
export const VideoSinglePostDetails = screens.VideoSinglePostDetails as RouteScreen;
export const VideoSharedPostDetails = screens.VideoSharedPostDetails as RouteScreen;
export const VideosList = screens.VideosList as RouteScreen;
export const VideoHomeVideosList = screens.VideoHomeVideosList as RouteScreen;
