/**
 * The web map: pins and callouts drawn by Leaflet from coordinates. Map tiles come from the
 * address in EXPO_PUBLIC_MAP_TILE_URL ({z}/{x}/{y}); without it the pins stand on a plain
 * ground. Same properties and handle as the phone map (maps.tsx). On the web the map is always
 * north-up, so `showsCompass` draws nothing; `showsUserLocation` draws the browser's position
 * when the page already holds the location permission (the map itself never asks for it).
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { LeafletMapController } from './leafletMap';
import { getDeviceLocation } from './location';
import {
  DEFAULT_EDGE_PADDING,
  DEFAULT_PIN_COLOR,
  type PinMapHandle,
  type PinMapProps,
} from './mapTypes';

export * from './mapTypes';

const TILE_URL = process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '';
const TILE_ATTRIBUTION = process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '';

type LeafletModule = typeof import('./leafletMap');
let loading: Promise<LeafletModule> | null = null;
const loadLeaflet = () => (loading ??= import('./leafletMap'));

async function grantedPosition() {
  const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  if (!permissions?.query) return null;
  try {
    const status = await permissions.query({ name: 'geolocation' });
    if (status.state !== 'granted') return null;
  } catch {
    return null;
  }
  const position = await getDeviceLocation();
  return position
    ? { latitude: position.coords.latitude, longitude: position.coords.longitude }
    : null;
}

export const PinMap = forwardRef<PinMapHandle, PinMapProps>(function PinMap(props, ref) {
  const { pins, showsUserLocation, style, testID } = props;
  const holder = useRef<HTMLDivElement | null>(null);
  const controller = useRef<LeafletMapController | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [leaflet, setLeaflet] = useState<LeafletModule | null>(null);
  const [laidOut, setLaidOut] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    loadLeaflet().then(
      (module) => live && setLeaflet(module),
      () => console.log('PinMap - the map library did not load'),
    );
    return () => {
      live = false;
    };
  }, []);

  // Leaflet measures its container, so the map is made once the view has a size.
  useEffect(() => {
    if (!leaflet || !laidOut || !holder.current || controller.current) return;
    const first = latest.current;
    const map = leaflet.createLeafletMap(holder.current, {
      tileUrl: TILE_URL,
      tileAttribution: TILE_ATTRIBUTION,
      pinColor: first.pinColor ?? DEFAULT_PIN_COLOR,
      edgePadding: first.edgePadding ?? DEFAULT_EDGE_PADDING,
    });
    if (first.initialRegion) map.showRegion(first.initialRegion);
    else map.showDefault();
    map.setPins(first.pins);
    if (!first.initialRegion) map.fitToPins(false);
    controller.current = map;
    setReady(true);
  }, [leaflet, laidOut]);

  useEffect(
    () => () => {
      controller.current?.destroy();
      controller.current = null;
    },
    [],
  );

  useEffect(() => {
    controller.current?.setPins(pins);
  });

  useEffect(() => {
    if (!ready || !showsUserLocation) return;
    let live = true;
    void grantedPosition().then((point) => {
      if (live) controller.current?.showUser(point);
    });
    return () => {
      live = false;
    };
  }, [ready, showsUserLocation]);

  useImperativeHandle(ref, () => ({
    fitToPins: (animated: boolean) => controller.current?.fitToPins(animated),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    if (!laidOut) setLaidOut(true);
    else controller.current?.resize();
  };

  return (
    <View style={[styles.map, style]} testID={testID} onLayout={onLayout}>
      <div ref={holder} style={holderStyle} data-testid={testID ? `${testID}-canvas` : undefined} />
    </View>
  );
});

const holderStyle = { position: 'absolute', inset: 0, zIndex: 0 } as const;

const styles = StyleSheet.create({
  // Fills what its parent gives it, yet a caller's own height holds (flex: 1 would set it to 0
  // inside a scrolling page).
  map: { flexGrow: 1, overflow: 'hidden' },
});

export default PinMap;
