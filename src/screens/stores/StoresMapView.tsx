// The "MAP" tab: every store as a pin, centred on the phone when its position is known and fitted
// to all stores otherwise. A callout opens the store's detail screen.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import { StorePhoneMap } from '../../config/StorePhoneMap';
import { getDeviceLocation } from '../../platform/location';
import { PinMap, mapPoint, regionAround, type MapPin, type MapPoint } from '../../platform/maps';
import { FirebaseService } from '../../services/FirebaseService';
import { StoreService } from '../../services/StoreService';
import type { StoreRecord } from '../../services/types';
import { toastMsg } from '../../ui/Utils';
import { LoadingIndicator } from '../../ui/widgets';
import { useAnswerGate } from '../../ui/connected/screenLife';
import { renderMapMarker } from '../shared/storeRecords';

export const MAP_VIEW_EVENT = 'clicked_store_maps_view';
export const MAP_FAILED = 'Unable to load the stores. Try again later.';
const SPAN_DEGREES = 1;
const EDGE_PADDING = 10;

/** The stores as the map shows them: the store phone table's number replaces any other. */
export function getMapMarkers(answer: unknown): StoreRecord[] {
  if (!Array.isArray(answer)) return [];
  try {
    return answer.map((store: StoreRecord) => {
      const phone = StorePhoneMap.phoneFor(store.id);
      return phone === undefined ? store : { ...store, phone };
    });
  } catch {
    return [];
  }
}

const newMapKey = () => Math.random().toString(36).slice(2);

// Markers, end of loading and a new map view follow one another, each its own drawing.
type Step = 'waiting' | 'markers' | 'loaded' | 'done';

export default function StoresMapView({ navigation }: { navigation: NavigationHandle }) {
  const [loading, setLoading] = useState(true);
  const [position, setPosition] = useState<MapPoint | null>(null);
  const [markers, setMarkers] = useState<StoreRecord[]>([]);
  const [mapKey, setMapKey] = useState(newMapKey);
  const [step, setStep] = useState<Step>('waiting');
  const storesGate = useAnswerGate();
  const positionGate = useAnswerGate();

  useEffect(() => {
    const stores = storesGate.begin();
    void StoreService.loadAllStores().then((outcome) => {
      if (!storesGate.accepts(stores)) return;
      // A failure draws no pins, and the PRO is told rather than shown an empty chain.
      if (outcome.kind === 'failed') toastMsg(MAP_FAILED);
      setMarkers(getMapMarkers(outcome.kind === 'stores' ? outcome.stores : null));
      setStep('markers');
    });
    const fix = positionGate.begin();
    void getDeviceLocation().then((found) => {
      if (!positionGate.accepts(fix) || !found) return;
      setPosition(mapPoint(found.coords.latitude, found.coords.longitude));
    });
  }, [storesGate, positionGate]);

  // Each step is its own drawing, as the analytics count expects; hence the chained updates.
  useEffect(() => {
    const onLoadFinished = () => {
      setLoading(false);
      setStep('loaded');
    };
    const resetMapKey = () => {
      setMapKey(newMapKey());
      setStep('done');
    };
    if (step === 'markers') onLoadFinished();
    else if (step === 'loaded') resetMapKey();
  }, [step]);

  // Logged at every drawing, while loading too: the analytics side counts it so.
  useEffect(() => {
    FirebaseService.logEvent(MAP_VIEW_EVENT);
  });

  const pins = useMemo(() => {
    const toStoreDetail = (store: StoreRecord) =>
      navigateTo(navigation, 'StoreDetail', { storeData: store, origin: 'edit' });
    const seen = new Set<string>();
    const out: MapPin[] = [];
    for (const store of markers) {
      let key = String(store?.id ?? '');
      while (seen.has(key)) key += '+';
      seen.add(key);
      const pin = renderMapMarker(store, key, () => toStoreDetail(store));
      if (pin) out.push(pin);
    }
    return out;
  }, [markers, navigation]);

  if (loading) return <LoadingIndicator />;

  if (position) {
    return (
      <View style={styles.fill} testID="stores-map">
        <PinMap
          key={`${mapKey}-here`}
          pins={pins}
          initialRegion={regionAround(position, SPAN_DEGREES, SPAN_DEGREES)}
          showsUserLocation
          showsCompass
          testID="stores-map-view"
        />
      </View>
    );
  }
  if (pins.length) {
    return (
      <View style={styles.fill} testID="stores-map">
        <PinMap
          key={mapKey}
          pins={pins}
          fitOnLayout
          edgePadding={EDGE_PADDING}
          showsCompass
          testID="stores-map-view"
        />
      </View>
    );
  }
  return <View style={styles.fill} testID="stores-map-empty" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
});
