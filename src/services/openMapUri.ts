// Opens the phone's map app at a point with a label; on the web, a map page in a new tab.
import { Platform } from 'react-native';

import { openExternalLink } from '../platform/externalLink';
import { enc } from './http';

/** The platform map service's web-link address on iOS (a setting). */
export const IOS_MAPS_LINK = (
  process.env.EXPO_PUBLIC_IOS_MAPS_LINK || 'http://maps.apple.com'
).replace(/\/+$/, '');

/**
 * The map page a browser opens on the web (a setting): {lat}, {lon} and {label} are filled in.
 * A `geo:` address does nothing in a browser.
 */
export const WEB_MAPS_LINK =
  process.env.EXPO_PUBLIC_WEB_MAPS_LINK ||
  'https://www.openstreetmap.org/?mlat={lat}&mlon={lon}#map=17/{lat}/{lon}';

const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A coordinate in plain decimal notation, as the store record holds it; null for anything that is
 * not a number (a server text must never add to the map address).
 */
export function coordinateText(value: unknown): string | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // A point a hair off the equator would otherwise read 1e-7.
    const text = Math.abs(value) < 1e-6 ? value.toFixed(9).replace(/\.?0+$/, '') : String(value);
    return DECIMAL.test(text) ? text : null;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(/^\+/, '');
  return DECIMAL.test(text) ? text : null;
}

/** The map address of a point with a label; null when a coordinate is not a number. */
export function mapLink(
  latitude: unknown,
  longitude: unknown,
  label: string,
  os: string = Platform.OS,
): string | null {
  const lat = coordinateText(latitude);
  const lon = coordinateText(longitude);
  if (lat === null || lon === null) return null;
  const name = enc(label ?? '');
  if (os === 'web') {
    return WEB_MAPS_LINK.replace(/\{(lat|lon|label)\}/g, (_all: string, key: string) =>
      key === 'lat' ? lat : key === 'lon' ? lon : name,
    );
  }
  const point = `${lat},${lon}`;
  return os === 'ios' ? `${IOS_MAPS_LINK}/?ll=${point}&q=${name}` : `geo:${point}?q=${name}`;
}

export async function openMapUri(
  latitude: unknown,
  longitude: unknown,
  label: string,
): Promise<void> {
  const link = mapLink(latitude, longitude, label);
  if (link === null) {
    console.log('MapLink.openMapUri - position is not a number');
    return;
  }
  if (!(await openExternalLink(link))) console.log(`Don't know how to open URI: ${link}`);
}

export const MapLink = { openMapUri };

export default openMapUri;
