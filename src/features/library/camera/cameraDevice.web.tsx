/*
 * Gives the camera screen the same handle as on the phones, built on browser media. An effect
 * opens a stream for the chosen side and shows it in a video element; pictures and recordings are
 * both taken from that stream. The element, stream and recorder are kept in refs, shared between
 * the effect and the handle, so changing them renders nothing. Until the stream is open, both
 * taking a picture and recording fail with an error.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { CameraHandle, CameraSurfaceProps, RequestCameraPermissions } from './cameraDevice.types';

// In the browser the page's own camera stream shows the live view; a picture is a frame drawn
// on a canvas and saved as a JPEG, a recording is the stream through MediaRecorder. The browser
// has no torch to switch, so the flash stays a choice the member sees.

async function ask(constraints: MediaStreamConstraints): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    // The stream was opened only to make the browser ask; stopping its tracks turns the device off
    // again until the live view opens its own.
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

export const requestCameraPermissions: RequestCameraPermissions = async () => {
  // `mediaDevices` is absent where a page is not served securely, and `navigator` when rendering
  // outside a browser; both count as refused.
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return { camera: false, microphone: false };
  const camera = await ask({ video: true });
  const microphone = await ask({ audio: true });
  return { camera, microphone };
};

async function openStream(facing: CameraSurfaceProps['facing']): Promise<MediaStream> {
  // A plain `facingMode` value is a preference, not a demand, so a computer with a single camera
  // still opens it.
  const video = { facingMode: facing === 'front' ? 'user' : 'environment' };
  try {
    // One refused device fails the whole request, so without a microphone the picture alone is
    // tried next.
    return await navigator.mediaDevices.getUserMedia({ video, audio: true });
  } catch {
    return navigator.mediaDevices.getUserMedia({ video });
  }
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

export const CameraSurface = forwardRef<CameraHandle, CameraSurfaceProps>(function CameraSurface({ facing, mute, onReady, style }, ref) {
  const element = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  const latestReady = useRef(onReady);
  // Refreshed on each render, so the effect calls the newest callback without listing it as a
  // dependency, which would reopen the camera.
  latestReady.current = onReady;

  useEffect(() => {
    let live = true;
    openStream(facing)
      .then((opened) => {
        // The side was changed or the view closed while the stream was opening; nobody else holds
        // this stream, so it must be stopped here.
        if (!live) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        const video = element.current;
        if (!video) return;
        video.srcObject = opened;
        video.onloadeddata = () => latestReady.current();
        void video.play().catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      // Stopping the recorder makes its `onstop` run, so a pending `record` call still settles
      // when the view goes away or the side changes.
      if (recorder.current?.state === 'recording') recorder.current.stop();
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [facing]);

  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        const video = element.current;
        // The width is 0 until the stream's first data has arrived, and an empty canvas would give
        // no picture.
        if (!video || !video.videoWidth) throw new Error('camera not ready');
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d')?.drawImage(video, 0, 0);
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
        if (!blob) throw new Error('no picture');
        // The address names the file, as a phone's does, so the upload knows it for a JPEG.
        return { uri: `${URL.createObjectURL(blob)}#picture.jpg` };
      },
      record: ({ maxDurationS }) =>
        new Promise((resolve, reject) => {
          const live = stream.current;
          if (!live || typeof MediaRecorder === 'undefined') {
            reject(new Error('camera not ready'));
            return;
          }
          // Mute is settled when the recording starts. The tracks go into a new stream, leaving
          // the one on screen as it is.
          const tracks = mute ? live.getVideoTracks() : live.getTracks();
          const media = new MediaRecorder(new MediaStream(tracks));
          const chunks: Blob[] = [];
          // The recorder has no time limit of its own, so a timer stops it: 180 seconds become
          // 180000 ms.
          const limit = setTimeout(() => {
            if (media.state === 'recording') media.stop();
          }, maxDurationS * 1000);
          media.ondataavailable = (event) => {
            if (event.data.size > 0) chunks.push(event.data);
          };
          media.onerror = () => {
            clearTimeout(limit);
            reject(new Error('recording failed'));
          };
          media.onstop = () => {
            clearTimeout(limit);
            recorder.current = null;
            if (!chunks.length) {
              reject(new Error('empty recording'));
              return;
            }
            // Drops the codec part of the type, so "video/webm;codecs=vp8" becomes "video/webm".
            const file = new Blob(chunks, { type: (media.mimeType || 'video/webm').split(';')[0] });
            resolve({ uri: URL.createObjectURL(file), file });
          };
          recorder.current = media;
          // Data arrives in slices of about 250 ms, gathered in `chunks` and joined once the
          // recorder stops.
          media.start(250);
        }),
      stopRecording: () => {
        if (recorder.current?.state === 'recording') recorder.current.stop();
      },
    }),
    [mute],
  );

  // The element is muted whatever the `mute` prop says: it only silences the live view, which
  // would otherwise echo the microphone.
  return (
    <View style={style} testID="camera-live-view">
      {React.createElement('video', { ref: element, autoPlay: true, muted: true, playsInline: true, style: videoStyle })}
    </View>
  );
});
