// Web build: the browser's camera (getUserMedia) read by the browser's own barcode reader
// (BarcodeDetector). A browser without either draws `renderUnavailable('unavailable')`; a refused
// camera draws `renderUnavailable('denied')`. Nothing is fetched to make up for a missing reader.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarcodeCameraProps, CameraUnavailable } from './barcodeTypes';

export type { BarcodeCameraProps, BarcodeRead, CameraUnavailable } from './barcodeTypes';
export { isQrCode } from './barcodeTypes';

interface DetectedCode {
  format: string;
  rawValue: string;
}

interface Detector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}

type DetectorClass = new () => Detector;

/** The browser's names for the symbologies, as the phone module names them. */
const TYPE_NAMES: Record<string, string> = {
  code_39: 'code39',
  code_93: 'code93',
  code_128: 'code128',
  data_matrix: 'datamatrix',
  ean_8: 'ean8',
  ean_13: 'ean13',
  itf: 'itf14',
  qr_code: 'qr',
};

/**
 * The pause runs from the end of one read to the start of the next, so a slow read delays the
 * following one and two reads never overlap.
 */
const READ_EVERY_MS = 250;

function detectorClass(): DetectorClass | null {
  const found = (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  return typeof found === 'function' ? (found as DetectorClass) : null;
}

function hasCamera(): boolean {
  return (
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
  );
}

export function BarcodeCamera({
  onRead,
  renderUnavailable,
  style,
  children,
  testID,
}: BarcodeCameraProps) {
  // The initialiser runs once per mount, so the reader stays the same object and the camera effect
  // below does not restart on later renders. A constructor that throws counts as having no reader.
  const [reader] = useState<Detector | null>(() => {
    const Reader = detectorClass();
    if (!Reader || !hasCamera()) return null;
    try {
      return new Reader();
    } catch {
      return null;
    }
  });
  // Without a reader the reason is set from the first render, so no video element is drawn and the
  // effect below never asks for the camera.
  const [why, setWhy] = useState<CameraUnavailable | null>(reader ? null : 'unavailable');
  const video = useRef<HTMLVideoElement | null>(null);
  // The reading loop outlives single renders, so it calls the handler through this ref. A holder
  // that passes a new function on each render gets its latest one called, without the camera being
  // stopped and opened again.
  const latestOnRead = useRef(onRead);
  useEffect(() => {
    latestOnRead.current = onRead;
  });

  useEffect(() => {
    if (!reader) return;
    // Set by the cleanup and checked after each wait, since closing cannot cancel a pending camera
    // request or a frame being read.
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const readFrame = async () => {
      const el = video.current;
      if (stopped) return;
      try {
        if (el && el.readyState >= 2) {
          for (const code of await reader.detect(el)) {
            // Checked for each code, because the component may have closed during the read or in
            // response to the previous code of the same frame.
            if (stopped) return;
            latestOnRead.current({
              type: TYPE_NAMES[code.format] ?? String(code.format ?? ''),
              data: typeof code.rawValue === 'string' ? code.rawValue : '',
            });
          }
        }
      } catch {
        // A frame the reader could not take; the next one may do.
      }
      // Also reached after a failed read or while the video has no frame yet, so the loop keeps
      // going until the cleanup.
      if (!stopped) timer = setTimeout(readFrame, READ_EVERY_MS);
    };

    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((granted) => {
        // The camera was granted after closing. The cleanup ran while the stream was still null,
        // so the tracks have to be stopped here or the camera would stay on.
        if (stopped) {
          granted.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = granted;
        const el = video.current;
        if (el) {
          el.srcObject = granted;
          // A rejected play is swallowed so that it does not surface as an unhandled rejection;
          // the loop starts regardless and waits for readyState to reach 2.
          void el.play().catch(() => undefined);
        }
        void readFrame();
      })
      .catch((error: unknown) => {
        if (stopped) return;
        const name = (error as { name?: string } | null)?.name;
        // For example, NotAllowedError gives 'denied', while NotFoundError, or a rejection without
        // a name, gives 'unavailable'.
        setWhy(name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable');
      });

    return () => {
      // The flag goes first: a read still in flight then neither reports a code nor sets a new
      // timer after this one is cleared.
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [reader]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {why ? (
        renderUnavailable(why)
      ) : (
        <video
          ref={video}
          autoPlay
          muted
          playsInline
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
          data-testid="barcode-camera-video"
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
});

export default BarcodeCamera;
