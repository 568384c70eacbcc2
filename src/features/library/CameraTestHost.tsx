import React, { useEffect, useState } from 'react';
import { CameraApp } from './camera/CameraApp';
import { VideosLibrarySheet } from './VideosLibrarySheet';

declare global {
  interface Window {
    __pelkOpenCamera?: () => void;
    __pelkCameraPhotos?: unknown[];
    __pelkPickedVideos?: unknown[];
  }
}

/**
 * In browser-test builds only: the camera and the video-library sheet as the new-post flow opens
 * them, behind `window.__pelkOpenCamera()`, with what they hand over kept on the window.
 */
export function CameraTestHost() {
  const [cameraOpen, setCameraOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  useEffect(() => {
    window.__pelkCameraPhotos = [];
    window.__pelkPickedVideos = [];
    window.__pelkOpenCamera = () => setCameraOpen(true);
    return () => {
      delete window.__pelkOpenCamera;
    };
  }, []);
  return (
    <>
      {cameraOpen ? (
        <CameraApp
          closeCamera={() => setCameraOpen(false)}
          onSuccessUploadPhoto={(picture) => {
            window.__pelkCameraPhotos?.push(picture);
            setCameraOpen(false);
          }}
          onSuccessUploadVideo={() => {
            setCameraOpen(false);
            setSheetOpen(true);
          }}
        />
      ) : null}
      <VideosLibrarySheet open={sheetOpen} closeModal={() => setSheetOpen(false)} onPickVideo={(video) => window.__pelkPickedVideos?.push(video.raw)} />
    </>
  );
}
