/**
 * A map with pins and callouts (react-native-maps on phones; maps.web.tsx on the web).
 *
 *     <PinMap
 *       ref={mapRef}                       // mapRef.current?.fitToPins(true)
 *       pins={[{ key: '101', latitude, longitude, title: 'Atlanta', onCalloutPress }]}
 *       initialRegion={regionAround(point, 0.04, 0.02)}   // or fitOnLayout to start on the pins
 *       showsUserLocation
 *       showsCompass
 *       style={{ height: 300 }}
 *     />
 *
 * A tap on a pin opens its callout (the title and a chevron on a half-transparent white ground);
 * a tap on the callout calls the pin's `onCalloutPress`.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MapView, { Callout, Marker } from 'react-native-maps';

import {
  DEFAULT_EDGE_PADDING,
  DEFAULT_PIN_COLOR,
  type PinMapHandle,
  type PinMapProps,
} from './mapTypes';

export * from './mapTypes';

export const PinMap = forwardRef<PinMapHandle, PinMapProps>(function PinMap(props, ref) {
  const {
    pins,
    initialRegion,
    fitOnLayout,
    edgePadding = DEFAULT_EDGE_PADDING,
    showsUserLocation,
    showsCompass,
    pinColor = DEFAULT_PIN_COLOR,
    style,
    testID,
  } = props;
  const mapRef = useRef<MapView>(null);

  const fitToPins = (animated: boolean) => {
    if (!pins.length) return;
    mapRef.current?.fitToCoordinates(
      pins.map(({ latitude, longitude }) => ({ latitude, longitude })),
      {
        edgePadding: {
          top: edgePadding,
          right: edgePadding,
          bottom: edgePadding,
          left: edgePadding,
        },
        animated,
      },
    );
  };
  useImperativeHandle(ref, () => ({ fitToPins }));

  return (
    <MapView
      ref={mapRef}
      style={[styles.map, style]}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsCompass={showsCompass}
      onLayout={fitOnLayout ? () => fitToPins(false) : undefined}
    >
      {pins.map((pin) => (
        <Marker
          key={pin.key}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          pinColor={pinColor}
          testID={`map-pin-${pin.key}`}
        >
          <Callout tooltip onPress={pin.onCalloutPress} testID={`map-callout-${pin.key}`}>
            <View style={styles.callout}>
              <Text style={styles.calloutText} numberOfLines={2}>
                {pin.title}
              </Text>
              <MaterialIcons name="chevron-right" size={18} color="#3a3f47" />
            </View>
          </Callout>
        </Marker>
      ))}
    </MapView>
  );
});

const styles = StyleSheet.create({
  // Fills what its parent gives it, yet a caller's own height holds (flex: 1 would set it to 0
  // inside a scrolling page).
  map: { flexGrow: 1 },
  callout: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 240,
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  calloutText: { fontSize: 14, fontWeight: '600', color: '#3a3f47', flexShrink: 1 },
});

export default PinMap;
