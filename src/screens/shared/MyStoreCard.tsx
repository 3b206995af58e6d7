// The home store as one row: "My Store" over the store's name (opens the store's detail screen),
// and two picture buttons that call the store and open directions to it in the map app.
// The holder draws the band behind it; the card itself is transparent.
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import { callPhoneNumber } from '../../platform/phoneCall';
import { shownText } from '../../lib/answerShape';
import { openMapUri } from '../../services/openMapUri';
import { StoreService } from '../../services/StoreService';
import type { StoreRecord } from '../../services/types';
import { useAnswerGate } from '../../ui/connected/screenLife';
import { TextStyles } from '../../ui/TextStyles';
import { toastMsg } from '../../ui/Utils';

const phoneButton = require('../../assets/icons/phone_button_outline.png');
const directionsButton = require('../../assets/icons/directions_button_outline.png');

export const STORE_INFO_FAILED = 'Cannot get store info at this time.';

export interface MyStoreCardProps {
  navigation: NavigationHandle;
  /** The profile's home store; missing, null or the text "null" draws nothing. */
  storeData?: StoreRecord | string | null;
}

const text = shownText;

/** The map label: address1, ", ", city, ", ", state, " ", zip. */
export function storeAddressLabel(store: StoreRecord): string {
  return `${text(store.address1)}, ${text(store.city)}, ${text(store.state)} ${text(store.zip)}`;
}

export function MyStoreCard({ navigation, storeData }: MyStoreCardProps) {
  const gate = useAnswerGate();
  const lookingUp = useRef(false);

  if (!storeData || typeof storeData !== 'object') return null;
  const store = storeData;

  const goToDetails = async () => {
    // One look-up at a time: a second press while it runs would open the screen twice.
    if (lookingUp.current) return;
    lookingUp.current = true;
    const ticket = gate.begin();
    const record = await StoreService.getStoreInfo(store.id);
    lookingUp.current = false;
    // The card went away or the PRO signed out meanwhile: open nothing.
    if (!gate.accepts(ticket)) return;
    if (!record) {
      toastMsg(STORE_INFO_FAILED);
      return;
    }
    navigateTo(navigation, 'StoreDetail', { storeData: record, origin: 'myStore' });
  };

  const callStore = () => void callPhoneNumber(store.phone);
  const getDirections = () =>
    void openMapUri(
      store.latitude as number | string,
      store.longitude as number | string,
      storeAddressLabel(store),
    );

  return (
    <View style={styles.row} testID="my-store-card">
      <Pressable
        style={styles.left}
        onPress={goToDetails}
        accessibilityRole="button"
        testID="my-store-details"
      >
        <Text style={TextStyles.body14SemiLight}>My Store</Text>
        <Text style={TextStyles.h1Light} numberOfLines={2}>
          {text(store.name)}
        </Text>
      </Pressable>
      <View style={styles.right}>
        <Pressable
          onPress={callStore}
          accessibilityRole="button"
          accessibilityLabel="Call the store"
          testID="my-store-call"
        >
          <Image source={phoneButton} style={styles.button} />
        </Pressable>
        <Pressable
          onPress={getDirections}
          accessibilityRole="button"
          accessibilityLabel="Directions to the store"
          testID="my-store-directions"
          style={styles.gap}
        >
          <Image source={directionsButton} style={styles.button} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  left: { flex: 1, justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { width: 55, height: 55 },
  gap: { marginLeft: 10 },
});

export default MyStoreCard;
