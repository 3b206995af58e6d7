// Opens the phone's map app at a point with a label.
import { Platform } from 'react-native';

import { openExternalLink } from '../platform/externalLink';
import { enc } from './http';

/** The platform map service's web-link address on iOS (a setting). */
export const IOS_MAPS_LINK = (
  process.env.EXPO_PUBLIC_IOS_MAPS_LINK || 'http://maps.apple.com'
).replace(/\/+$/, '');

export function mapLink(
  latitude: number | string,
  longitude: number | string,
  label: string,
  os: string = Platform.OS,
): string {
  const point = `${latitude},${longitude}`;
  const name = enc(label ?? '');
  return os === 'ios' ? `${IOS_MAPS_LINK}/?ll=${point}&q=${name}` : `geo:${point}?q=${name}`;
}

export async function openMapUri(
  latitude: number | string,
  longitude: number | string,
  label: string,
): Promise<void> {
  const link = mapLink(latitude, longitude, label);
  if (!(await openExternalLink(link))) console.log(`Don't know how to open URI: ${link}`);
}

export const MapLink = { openMapUri };

export default openMapUri;
