/*
 * Draws a labelled box with the chosen store's name and opens the store dialog when pressed. The
 * holder owns the chosen store and the error flag; this component keeps only whether the dialog is
 * open. A choice goes from the dialog straight to the holder's callback, and the box shows it once
 * the holder passes it back as a prop.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoreRecord } from '../../services/types';
import { Colors } from '../Colors';
import { StoreSelectorModal } from './StoreSelectorModal';
import { TextStyles } from '../TextStyles';

export interface HomeStoreSelectorProps {
  /**
   * Missing, null or a store with an empty name all show "Select a Store".
   */
  storeSelected?: StoreRecord | null;
  /** Set when the form found no store chosen. */
  storeError?: boolean;
  /**
   * Handed to the dialog unchanged. A holder that doesn't store the value and pass it back leaves
   * the box as it was.
   */
  getValueSelected: (store: StoreRecord) => void;
  /**
   * This and the next two flags choose which ways of finding a store the dialog offers.
   */
  showFavorites?: boolean;
  showNearby?: boolean;
  showZipState?: boolean;
}

/** The "Home Store:" field of the sign-up and enrolment forms; the store reaches the form only through `getValueSelected`. */
export function HomeStoreSelector({
  storeSelected,
  storeError,
  getValueSelected,
  showFavorites,
  showNearby,
  showZipState,
}: HomeStoreSelectorProps) {
  const [isStoreModalVisible, setIsStoreModalVisible] = useState(false);
  // Works from the latest state, so the same function serves both the box that opens the dialog
  // and the dialog that closes itself.
  const toggleStoreModal = () => setIsStoreModalVisible((shown) => !shown);
  // Depends on the error flag alone: a chosen store doesn't turn the field white until the holder
  // clears the error.
  const color = storeError ? Colors.pinkishRed : Colors.white;
  const name = storeSelected?.name;

  return (
    <View style={styles.line}>
      <Text style={[TextStyles.body16RegLight, styles.label, { color }]}>Home Store:</Text>
      <Pressable
        onPress={toggleStoreModal}
        style={[styles.box, { borderColor: color }]}
        accessibilityRole="button"
        accessibilityLabel={name ? 'Home Store: ' + name : 'Select a Store'}
        testID="home-store-selector"
      >
        <MaterialCommunityIcons
          name={storeError ? 'alert-circle-outline' : 'map-marker'}
          size={24}
          color={color}
        />
        <Text style={[TextStyles.body16RegLight, styles.name, { color }]} numberOfLines={1}>
          {name || 'Select a Store'}
        </Text>
      </Pressable>
      <StoreSelectorModal
        isStoreModalVisible={isStoreModalVisible}
        toggleStoreModal={toggleStoreModal}
        valueSelected={storeSelected}
        getValueSelected={getValueSelected}
        showFavorites={showFavorites}
        showNearby={showNearby}
        showZipState={showZipState}
      />
    </View>
  );
}

/**
 * Label and box split the row 30 to 70. The name may shrink, so a long one is cut to its single
 * line beside the icon instead of pushing out of the box.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  label: { width: '30%' },
  box: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  name: { marginLeft: 8, flexShrink: 1 },
});

export default HomeStoreSelector;
