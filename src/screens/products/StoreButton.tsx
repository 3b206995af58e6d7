// The white-bordered store button of the search bar and the scanner: a map marker and the store's
// name, or "Select Store" while there is none.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { StoreRecord } from '../../services/types';
import { Colors } from '../../ui/Colors';
import { hasStore } from '../../ui/connected/StoreSelectorModal';
import { TextStyles } from '../../ui/TextStyles';
import { shownText } from './productLines';

/**
 * The fallback covers two cases: no store at all, and a store whose name gives no text to show.
 */
export function storeName(store: StoreRecord | null | undefined): string {
  return hasStore(store) ? shownText(store.name) || 'Select Store' : 'Select Store';
}

export function StoreButton({
  store,
  onPress,
  style,
  testID,
}: {
  store: StoreRecord | null | undefined;
  onPress: () => void;
  /**
   * Applied after the button's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  // The button holds no state; the caller decides what a press does and passes in the store to
  // show.
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <MaterialCommunityIcons name="map-marker" size={18} color={Colors.white} />
      <Text style={[TextStyles.body14SemiLight, styles.name]} numberOfLines={1}>
        {storeName(store)}
      </Text>
    </Pressable>
  );
}

/**
 * Button and name may both shrink, and the name is limited to one line, so a long one is cut short
 * and leaves room for its neighbours in the row.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    flexShrink: 1,
  },
  name: { marginLeft: 4, flexShrink: 1 },
});
