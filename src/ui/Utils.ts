import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  blurInfo,
  commify,
  deepCopyObj,
  formatDate,
  formatPhoneNumber,
  formatPhoneNumberDisplay,
  keepNonNullValues,
} from '../lib/format';
import { calculateDistance } from '../lib/geo';
import { getModelId } from '../platform/deviceInfo';

// The helpers the screens share. The pure ones live in src/lib so that services and state use
// them without reaching into ui; the toast and the device checks are ui's own.
export * from '../lib/format';
export { calculateDistance, milesBetween } from '../lib/geo';

/** Long toast at the bottom of the screen, the app's one way of reporting a failure or a result. */
export function toastMsg(text: string | null = 'Error'): void {
  Toast.show({
    type: 'info',
    // A caller handing on a missing message (null) still gets the default, never "null".
    text1: typeof text === 'string' ? text : text == null ? 'Error' : String(text),
    position: 'bottom',
    visibilityTime: 3500,
  });
}

// Phones with the sensor housing at the top of the screen, by model identifier.
const NOTCHED_MODELS = new Set([
  'iPhone10,3',
  'iPhone10,6',
  'iPhone11,2',
  'iPhone11,4',
  'iPhone11,6',
  'iPhone11,8',
  'iPhone12,1',
  'iPhone12,3',
  'iPhone12,5',
  'iPhone12,8',
  'iPhone13,1',
  'iPhone13,2',
  'iPhone13,3',
  'iPhone13,4',
]);

export function isIPhoneX(modelId: string | null | undefined = getModelId()): boolean {
  return typeof modelId === 'string' && NOTCHED_MODELS.has(modelId);
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export const Utils = {
  toastMsg,
  formatPhoneNumber,
  formatPhoneNumberDisplay,
  blurInfo,
  commify,
  calculateDistance,
  formatDate,
  deepCopyObj,
  keepNonNullValues,
  isIPhoneX: () => isIPhoneX(),
  isIOS,
};

export default Utils;
