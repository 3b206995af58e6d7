// The bottom bar's cart button: says whether the cart holds the product, and opens the quantity
// calculator either way (the calculator, not this button, changes the cart).
import { FontAwesome } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';
import { productStyles } from './productStyles';

export interface AddToCartButtonProps {
  /** True while the cart holds no line for the product. */
  isCartAdd: boolean;
  toggleQuantityModal: () => void;
  /** Off until the look-up has named the product. */
  disabled?: boolean;
}

export function AddToCartButton({
  isCartAdd,
  toggleQuantityModal,
  disabled,
}: AddToCartButtonProps) {
  return (
    <Pressable
      onPress={toggleQuantityModal}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      style={[
        styles.button,
        { backgroundColor: isCartAdd ? Colors.pinkishRed : Colors.gunmetal },
        disabled ? styles.disabled : null,
      ]}
      testID="add-to-cart"
    >
      <FontAwesome name="shopping-cart" size={20} color={Colors.white} />
      <Text style={[TextStyles.button1, styles.label]}>
        {isCartAdd ? 'Add to Cart' : 'Added to Cart'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: productStyles.barButton,
  label: productStyles.barLabel,
  disabled: productStyles.disabled,
});

export default AddToCartButton;
