// The bottom bar's favourite button: adds the product to the favourite products or takes it off,
// on the phone at once and on the server list through the one favourites writer.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppStore } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';
import { useFavoriteWriter } from './favoriteWrites';
import { sameSku } from './productFigures';
import { productStyles } from './productStyles';

export interface FavoriteSkuButtonProps {
  /** The looked-up SKU number; null until the look-up has given one (the button is off). */
  sku: string | null;
  isFavSKU: boolean;
}

export function FavoriteSkuButton({ sku, isFavSKU }: FavoriteSkuButtonProps) {
  const store = useAppStore();
  const updateList = useFavoriteWriter();
  const disabled = sku === null;

  const press = () => {
    if (sku === null) return;
    const favorites = store.getState().skus.favoriteSkus ?? [];
    const addFavSku = () => [...favorites, sku];
    const removeFavSku = () => favorites.filter((entry) => !sameSku(entry, sku));
    updateList(isFavSKU ? removeFavSku() : addFavSku());
  };

  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      style={[styles.button, disabled ? styles.disabled : null]}
      testID="favorite-sku"
    >
      <MaterialCommunityIcons
        name={isFavSKU ? 'heart' : 'heart-outline'}
        size={24}
        color={Colors.pinkishRed}
      />
      <Text style={[TextStyles.body14PinkishRed, styles.label]}>
        {isFavSKU ? 'Remove Favorite' : 'Add to Favorites'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...productStyles.barButton,
    backgroundColor: Colors.white,
    borderWidth: 3,
    borderColor: Colors.pinkishRed,
  },
  label: { ...productStyles.barLabel, fontWeight: 'bold' },
  disabled: productStyles.disabled,
});

export default FavoriteSkuButton;
