// The store that fulfils the order, with call and directions buttons; nothing without a store.
import { StyleSheet, Text, View } from 'react-native';

import type { StoreRecord } from '../../../services/types';
import { TextStyles } from '../../../ui/TextStyles';
import { storeAddressLabel } from '../../shared/MyStoreCard';
import { StoreContactButtons } from './StoreContactButtons';

export interface FulfillingStoreCardProps {
  /**
   * Can also be a plain string, which carries no name, phone or position to show.
   */
  storeData?: StoreRecord | string | null;
}

export function FulfillingStoreCard({ storeData }: FulfillingStoreCardProps) {
  // The truthiness check is needed beside typeof, because typeof null is also 'object'. A string
  // such as '12' passes the first check and is stopped by the second.
  if (!storeData || typeof storeData !== 'object') return null;
  return (
    <View style={styles.box} testID="fulfilling-store-card">
      <View style={styles.text}>
        <Text style={TextStyles.label12BoldRed}>Fulfilling Store</Text>
        <Text style={TextStyles.h1Dark} testID="fulfilling-store-name">
          {storeData.name ?? ''}
        </Text>
      </View>
      <StoreContactButtons
        phone={storeData.phone}
        latitude={storeData.latitude}
        longitude={storeData.longitude}
        mapLabel={storeAddressLabel(storeData)}
        testID="fulfilling-store"
      />
    </View>
  );
}

/**
 * The text column takes the free width, which pushes the contact buttons to the far end of the
 * row.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  text: { flex: 1 },
});

export default FulfillingStoreCard;
