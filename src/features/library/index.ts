// The member's media: the in-app camera, the video upload, the video library with its sheet, and
// the two library screens. Route screens load their files lazily.
export { videoUpload, type VideoUploadArgs, type CameraVideo } from './UploadApi';
export { videoExtension } from './videoUploadRules';
// The video library: the member's videos, their upload and the pick of a ready one.
export { VideosLibrary, type VideosLibraryProps } from './VideosLibrary';
// The video library in the new post's bottom sheet.
export { VideosLibrarySheet } from './VideosLibrarySheet';
// The video library screen, route "VideosLibrary" (the name is the photo library's).
export { PicturesLibrary } from './PicturesLibrary';
// The photo library screen, route "PhotosLibrary".
export { LibraryPicturesLibrary } from './LibraryPicturesLibrary';
// The sheet of a library video (the name is a photo's).
export { PHotoInfoModal } from './PHotoInfoModal';
// The sheet of a library picture.
export { LibraryPHotoInfoModal } from './LibraryPHotoInfoModal';
export { parseVideoEntries, isReady, type VideoEntry } from './videoEntry';
// The in-app camera: a picture or a video, previewed and uploaded.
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
