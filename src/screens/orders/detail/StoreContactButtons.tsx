// The pair of grey picture buttons beside a store's name: call the store, get directions. They
// are the outline pictures of the Home band, drawn in grey for the white cards.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { callPhoneNumber } from '../../../platform/phoneCall';
import { openMapUri } from '../../../services/openMapUri';
import { Colors } from '../../../ui/Colors';

const phoneButton = require('../../../assets/icons/phone_button_outline.png');
const directionsButton = require('../../../assets/icons/directions_button_outline.png');

export interface StoreContactButtonsProps {
  phone: unknown;
  latitude: unknown;
  longitude: unknown;
  /** The label the map app shows at the point. */
  mapLabel: string;
  testID: string;
}

const coordinate = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : '');

export function StoreContactButtons({
  phone,
  latitude,
  longitude,
  mapLabel,
  testID,
}: StoreContactButtonsProps) {
  const callStore = () => void callPhoneNumber(phone);
  const getDirections = () =>
    void openMapUri(coordinate(latitude), coordinate(longitude), mapLabel);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Call the store"
        testID={`${testID}-call`}
        onPress={callStore}
      >
        <Image source={phoneButton} style={styles.button} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Directions to the store"
        testID={`${testID}-directions`}
        onPress={getDirections}
        style={styles.gap}
      >
        <Image source={directionsButton} style={styles.button} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 44, tintColor: Colors.steel },
  gap: { marginLeft: 10 },
});
