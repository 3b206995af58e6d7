// What the barcode camera module offers on every platform.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read: its symbology (expo-camera's names: "ean13", "qr", ...) and data. */
export interface BarcodeRead {
  type: string;
  data: string;
}

/** Why no picture shows: the PRO refused the camera, or the device or browser has none. */
export type CameraUnavailable = 'denied' | 'unavailable';

export interface BarcodeCameraProps {
  /** Every code read, as often as the camera reads it; the holder decides what to take. */
  onRead: (read: BarcodeRead) => void;
  /** Texts of the explanation shown before the phone asks for the camera permission. */
  permissionPrompt: { title: string; message: string };
  /** Drawn in place of the picture when there is no camera to show. */
  renderUnavailable: (why: CameraUnavailable) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture (frames, buttons). */
  children?: ReactNode;
  testID?: string;
}

/** Whether a read is a QR code, whatever name the platform gives the symbology. */
export function isQrCode(type: unknown): boolean {
  return typeof type === 'string' && /qr/i.test(type);
}
