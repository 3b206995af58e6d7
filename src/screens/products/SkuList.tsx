import { View } from 'react-native';

/** A route of the product stack that no screen opens; it draws an empty view. */
export default function SkuList() {
  return <View testID="sku-list" />;
}
