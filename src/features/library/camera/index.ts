// The camera's pieces under the names the camera screen takes them by.
export { StatusBkGradient as BackgroundGradient } from './StatusBkGradient';
export { FooterIcons } from './FooterIcons';
export { SideIcons } from './SideIcons';
export { LoadingCamera } from './LoadingCamera';
export { MainCamera } from './MainCamera';
export { PreviewPicture } from './PreviewPicture';
export { PreviewVideo } from './PreviewVideo';
export { cameraReducer, cameraReducer as reducer, initialCameraState, type CameraState, type CameraAction } from './cameraReducer';
