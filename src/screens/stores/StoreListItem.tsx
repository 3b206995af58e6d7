// One store row: its distance (when known), name and address, and a chevron. A tap opens the
// store's detail screen with the record as the list holds it.
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import type { StoreDetailParams } from '../../navigation/types';
import { shownText } from '../../lib/answerShape';
import type { StoreRecord } from '../../services/types';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';
import { cityLine, hasDistance, streetLine } from '../shared/storeRecords';

export interface StoreListItemProps {
  storeData: StoreRecord;
  navigation: NavigationHandle;
  origin: StoreDetailParams['origin'];
}

export const StoreListItem = memo(function StoreListItem({
  storeData,
  navigation,
  origin,
}: StoreListItemProps) {
  // A list entry that is not a record draws nothing.
  if (!storeData || typeof storeData !== 'object') return null;
  const open = () => navigateTo(navigation, 'StoreDetail', { storeData, origin });
  const name = shownText(storeData.name);
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`store-row-${shownText(storeData.id)}`}
    >
      {hasDistance(storeData) ? (
        <View style={styles.distance} testID="store-distance">
          <MaterialCommunityIcons name="map-marker" size={22} color={Colors.pinkishRed} />
          <Text style={TextStyles.body14BoldGrey}>{shownText(storeData.distance).trim()}</Text>
          <Text style={TextStyles.label12BoldRed}>MI</Text>
        </View>
      ) : null}
      <View style={styles.store}>
        <Text style={TextStyles.body16BoldDark}>{name}</Text>
        <Text style={TextStyles.body14RegGrey}>{streetLine(storeData)}</Text>
        <Text style={TextStyles.body14RegGrey}>{cityLine(storeData)}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={28} color={Colors.coolGrey} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.silver,
  },
  pressed: { backgroundColor: Colors.paleGrey },
  distance: { width: 48, alignItems: 'center', marginRight: 8 },
  store: { flex: 1 },
});

/** The route of the same name: registered in the Stores stack, opened by no screen. */
export default function StoreListItemRoute() {
  return null;
}
