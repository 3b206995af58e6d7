// What both variants of the map module take: pins with a callout, a first region or a fit to the
// pins, and a handle that fits the pins on request.
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapPoint } from '../lib/geo';

export { mapPoint, type MapPoint } from '../lib/geo';

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPin extends MapPoint {
  /** Unique among the map's pins. */
  key: string;
  /** The callout's text; a chevron follows it. */
  title: string;
  /** A tap on the callout (not on the pin, which opens the callout). */
  onCalloutPress?: () => void;
}

export interface PinMapProps {
  pins: readonly MapPin[];
  /** The first region shown. Without it the map starts on its pins. */
  initialRegion?: MapRegion;
  /** Fit every pin into view, without animation, once the view is laid out. */
  fitOnLayout?: boolean;
  /** Space kept clear on each edge when fitting (points). */
  edgePadding?: number;
  showsUserLocation?: boolean;
  showsCompass?: boolean;
  pinColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PinMapHandle {
  /** Brings every pin into view; nothing happens without pins. */
  fitToPins(animated: boolean): void;
}

export const DEFAULT_EDGE_PADDING = 10;
export const DEFAULT_PIN_COLOR = '#ed1c24';

export function regionAround(
  point: MapPoint,
  latitudeDelta: number,
  longitudeDelta: number,
): MapRegion {
  return { ...point, latitudeDelta, longitudeDelta };
}

/** South-west and north-east corners of a region. */
export function regionBounds(region: MapRegion): [[number, number], [number, number]] {
  const halfLat = region.latitudeDelta / 2;
  const halfLon = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLon],
    [region.latitude + halfLat, region.longitude + halfLon],
  ];
}
