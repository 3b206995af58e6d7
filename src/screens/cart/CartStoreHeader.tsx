// The cart's red header: the title, the store the cart is priced at, and the store selector
// (cart mode) behind it.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoreRecord } from '../../services/types';
import { Colors } from '../../ui/Colors';
import { StoreSelectorModal } from '../../ui/connected/StoreSelectorModal';
import { TextStyles } from '../../ui/TextStyles';
import { isIOS, isIPhoneX } from '../../ui/Utils';

/**
 * The header keeps no state of its own: the parent holds both the chosen store and whether the
 * selector is open.
 */
export interface CartStoreHeaderProps {
  /** The cart store, or null before one is chosen. */
  valueSelected: StoreRecord | null;
  isStoreModalVisible: boolean;
  /**
   * Used both to open the selector from the store box and by the selector itself, so it has to
   * flip the flag, not just set it.
   */
  toggleStoreModal: () => void;
}

/**
 * Gives 95 off iOS, 130 on the iPhone X kind and 105 on other iPhones. The platform is tested
 * first, so the iPhone X check is only reached on iOS.
 */
function headerHeight(): number {
  if (!isIOS()) return 95;
  return isIPhoneX() ? 130 : 105;
}

/**
 * getValueSelected ignores what the selector reports, so the name shown changes only when the
 * parent passes a new valueSelected.
 */
export function CartStoreHeader({
  valueSelected,
  isStoreModalVisible,
  toggleStoreModal,
}: CartStoreHeaderProps) {
  // "Select Store" also stands in for a store record that has no name, not just for a null store.
  return (
    <View style={[styles.bar, { height: headerHeight() }]} testID="cart-header">
      <Text style={[TextStyles.toolbarTitle, styles.title]}>CART</Text>
      <View style={styles.storeRow}>
        <Text style={TextStyles.body14SemiLight}>My Store:</Text>
        <Pressable
          accessibilityRole="button"
          onPress={toggleStoreModal}
          style={styles.storeBox}
          testID="cart-store"
        >
          <MaterialCommunityIcons name="map-marker" size={20} color={Colors.white} />
          <Text style={[TextStyles.body14SemiLight, styles.storeName]} numberOfLines={1}>
            {valueSelected?.name ?? 'Select Store'}
          </Text>
        </Pressable>
      </View>
      <StoreSelectorModal
        isStoreModalVisible={isStoreModalVisible}
        toggleStoreModal={toggleStoreModal}
        valueSelected={valueSelected}
        getValueSelected={() => undefined}
        showFavorites
        showNearby
        showZipState
        cart
      />
    </View>
  );
}

/**
 * The bar aligns its content to the bottom, so extra height on taller headers becomes space above
 * the title. The name may shrink, which together with its one-line limit cuts a long store name
 * short inside the box.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.pinkishRed,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  title: { textAlign: 'center', marginBottom: 8 },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  storeBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  storeName: { marginLeft: 6, flexShrink: 1 },
});

export default CartStoreHeader;
