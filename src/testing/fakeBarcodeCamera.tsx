// A stand-in for src/platform/barcodeCamera in tests: it draws the overlays and hands each
// `scanBarcode` call to the camera that is showing, as the real camera hands on what it reads.
//
//     jest.mock('../../platform/barcodeCamera', () => require('../../testing/fakeBarcodeCamera'));
//     scanBarcode('081005000004', 'upc_a');
import { useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps, BarcodeRead } from '../platform/barcodeTypes';

export { isQrCode } from '../platform/barcodeTypes';
export type { BarcodeCameraProps, BarcodeRead, CameraUnavailable } from '../platform/barcodeTypes';

let showing: ((read: BarcodeRead) => void) | null = null;
let unavailable: 'denied' | 'unavailable' | null = null;

/** Hands a read to the camera on screen; false when none shows. */
export function scanBarcode(data: string, type = 'ean13'): boolean {
  if (!showing) return false;
  showing({ data, type });
  return true;
}

/** Makes the next cameras draw their "not available" view. */
export function setCameraUnavailable(why: 'denied' | 'unavailable' | null): void {
  unavailable = why;
}

export function cameraShowing(): boolean {
  return showing !== null;
}

export function BarcodeCamera({ onRead, renderUnavailable, children, testID }: BarcodeCameraProps) {
  useEffect(() => {
    if (unavailable) return;
    const mine = (read: BarcodeRead) => onRead(read);
    showing = mine;
    return () => {
      if (showing === mine) showing = null;
    };
  }, [onRead]);
  return (
    <View testID={testID}>
      {unavailable ? renderUnavailable(unavailable) : null}
      {children}
    </View>
  );
}

export default BarcodeCamera;
