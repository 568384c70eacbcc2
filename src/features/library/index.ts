// The member's media: the in-app camera, the video upload, the video library with its sheet, and
// the two library screens. Route screens load their files lazily.
export { UploadApi, type UploadApiArgs, type CameraVideo, type RunningUpload } from './UploadApi';
export { videoExtension } from './videoUploadRules';
export { VideosLibrary, type VideosLibraryProps } from './VideosLibrary';
export { VideosLibrarySheet } from './VideosLibrarySheet';
export { PicturesLibrary } from './PicturesLibrary';
export { LibraryPicturesLibrary } from './LibraryPicturesLibrary';
export { PHotoInfoModal } from './PHotoInfoModal';
export { LibraryPHotoInfoModal } from './LibraryPHotoInfoModal';
export { parseVideoEntries, isReady, type VideoEntry } from './videoEntry';
export { CameraApp, type CameraAppProps } from './camera/CameraApp';
export {
  BackgroundGradient,
  FooterIcons,
  LoadingCamera,
  MainCamera,
  PreviewPicture,
  PreviewVideo,
  SideIcons,
  reducer,
  cameraReducer,
  initialCameraState,
  type CameraState,
  type CameraAction,
} from './camera';
