import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QR_SCAN_HOOK, scriptedCodes, type QrScannerProps, type ScannedCode } from './qrScanner.types';

export * from './qrScanner.types';

type HookHolder = Record<string, unknown>;
type Camera = 'asking' | 'on' | 'off';

/** How often a frame is read; a phone camera gives far more frames than the decoder needs. */
const SCAN_EVERY_MS = 200;
/** Frames are scaled down to this longest side before decoding: enough for a code held up to the lens. */
const DECODE_SIDE = 800;

const VIDEO_STYLE = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

// The decoder is only needed on this screen, so it loads with the first frame. A failed load is
// forgotten, so the next frame asks for the chunk again.
let decoder: Promise<typeof import('./qrDecode')> | undefined;
const loadDecoder = () =>
  (decoder ??= import('./qrDecode').catch((error: unknown) => {
    decoder = undefined;
    throw error;
  }));

/** The back camera where there is one; null when the browser has no camera or the user refused it. */
async function openCamera(): Promise<MediaStream | null> {
  const media = globalThis.navigator?.mediaDevices;
  if (typeof media?.getUserMedia !== 'function') return null;
  try {
    return await media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
  } catch {
    return null;
  }
}

const stopCamera = (stream: MediaStream | null) => stream?.getTracks().forEach((track) => track.stop());

/** Reads one frame of the video; null while it has no picture yet. */
function grabFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement) {
  const { videoWidth, videoHeight } = video;
  if (video.readyState < 2 || videoWidth === 0 || videoHeight === 0) return null;
  const scale = Math.min(1, DECODE_SIDE / Math.max(videoWidth, videoHeight));
  const width = Math.round(videoWidth * scale);
  const height = Math.round(videoHeight * scale);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/**
 * The camera in the browser: the back camera's picture, read for QR codes on this machine.
 * Without a camera or permission it shows the no-permission view. A scanned text can also come
 * through the page hook (browser tests call it).
 */
export function QrScanner({ onCodesScanned, noPermission, children, style, testID }: QrScannerProps) {
  const listener = useRef(onCodesScanned);
  useEffect(() => {
    listener.current = onCodesScanned;
  }, [onCodesScanned]);

  useEffect(() => {
    const holder = globalThis as unknown as HookHolder;
    const hook = (value: unknown) => listener.current?.(scriptedCodes(value));
    holder[QR_SCAN_HOOK] = hook;
    return () => {
      if (holder[QR_SCAN_HOOK] === hook) delete holder[QR_SCAN_HOOK];
    };
  }, []);

  const [camera, setCamera] = useState<Camera>('asking');
  const stream = useRef<MediaStream | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    let live = true;
    void openCamera().then((opened) => {
      if (!live) return stopCamera(opened);
      stream.current = opened;
      setCamera(opened ? 'on' : 'off');
    });
    return () => {
      live = false;
      stopCamera(stream.current);
      stream.current = null;
    };
  }, []);

  useEffect(() => {
    const element = video.current;
    if (camera !== 'on' || !element) return;
    // A camera unplugged or stopped by the browser ends the picture: say so as for a refusal.
    const ended = () => setCamera('off');
    const tracks = stream.current?.getVideoTracks() ?? [];
    // A picture that ended before this listener was on sends no event, and would show its last frame for good.
    if (tracks.some((track) => track.readyState === 'ended')) return ended();
    tracks.forEach((track) => track.addEventListener('ended', ended));
    element.srcObject = stream.current;
    element.play().catch(() => undefined);

    const canvas = document.createElement('canvas');
    let busy = false;
    const timer = setInterval(() => {
      if (busy || !listener.current) return;
      const frame = grabFrame(element, canvas);
      if (!frame) return;
      busy = true;
      loadDecoder()
        .then(({ decodeQrFrame }) => {
          const text = decodeQrFrame(frame);
          if (text !== null) listener.current?.([{ data: text } satisfies ScannedCode]);
        })
        .catch(() => undefined)
        .finally(() => {
          busy = false;
        });
    }, SCAN_EVERY_MS);
    return () => {
      clearInterval(timer);
      tracks.forEach((track) => track.removeEventListener('ended', ended));
      element.srcObject = null;
    };
  }, [camera]);

  if (camera === 'off')
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {noPermission}
      </View>
    );
  return (
    <View style={[styles.fill, styles.dark, style]} testID={testID}>
      {camera === 'on' ? <video ref={video} autoPlay muted playsInline style={VIDEO_STYLE} data-testid="qr-video" /> : null}
      {camera === 'on' ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, dark: { backgroundColor: '#000' } });
