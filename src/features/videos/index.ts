// Short videos: the full-screen pagers and lists, and the single-video screens. Screens:
// - VideoHome: the Videos tab's discover pager (route "VideosTab").
// - VideosList: pager A, the discover pager started at a given post (route "VideosList" of the Videos and Moments stacks).
// - VideoHomeVideosList: pager B, opened from a Home video, more videos on its topic (route "VideosListFromHome").
// - VideoPostsVideosList: list C, feed cards from a profile's posts grid or the explore grid ("PostsFromProfile", "PostsFromSearch").
// - VideoProfileVideosList: pager D, from a profile's videos grid or the search videos tab ("VideosFromProfile", "VideosList" of Search).
// - VideoSinglePostDetails: one video post full screen (route "SingleVideo").
// - VideoSharedPostDetails: one video post of a reactions grid, dismissed by a swipe (route "SingleVideoShared").
export { VideoHome } from './VideoHome';
export { VideosList } from './VideosList';
export { VideoHomeVideosList, HOME_PAGER_GATE_MS } from './VideoHomeVideosList';
export { VideoPostsVideosList } from './VideoPostsVideosList';
export { VideoProfileVideosList } from './VideoProfileVideosList';
export { VideoSinglePostDetails } from './VideoSinglePostDetails';
export { VideoSharedPostDetails } from './VideoSharedPostDetails';
export { VideoPagerNormalPost } from './VideoPagerNormalPost';
export { VideoSingleNormalPost } from './VideoSingleNormalPost';
export { Header } from './Header';
export { VideoSharedHeader } from './VideoSharedHeader';
export { RenderGesture } from './RenderGesture';
export { VideoTabRenderposts } from './VideoTabRenderposts';
export { PostV2Parts } from './PostV2Parts';
export { calculateHeight, getPostMediaHeight, getEventMediaHeight, videoCalculateHeight } from './mediaHeight';
export { getFilters, seekStart, homeReturnParams, profileWindow, searchVideosWindow, type VideoPagerParams, type VideoReturnParams, type itemInfo, type listInfo } from './pagerParams';
