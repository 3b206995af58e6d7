// One match of a product search: picture, name, price at the store searched, size and SKU. The
// line looks its price up once (through the list's cache); a tap opens the product screen.
import { MaterialIcons } from '@expo/vector-icons';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import { SkuService, type SkuLookupRecord, type SkuMatch } from '../../services/SkuService';
import type { StoreRecord } from '../../services/types';
import { Colors } from '../../ui/Colors';
import { useAnswerGate } from '../../ui/connected/screenLife';
import { TextStyles } from '../../ui/TextStyles';
import { useLookupCache } from './lookupCache';
import { productModeParams } from '../shared/productScreenParams';
import { firstLookup, orDash, ProductPicture, shownText } from './productLines';

export interface SkuListItemProps {
  skuData?: SkuMatch | null;
  storeSelected?: StoreRecord | null;
  navigation?: NavigationHandle;
}

/** The picture address of a match: its `url` with the list's size and quality. */
export function matchPicture(match: SkuMatch | null | undefined): string | null {
  const url = match?.url;
  return typeof url === 'string' && url !== '' ? `${url}?w=100&h=100&qlt=80` : null;
}

/** "$" and the price as the lookup gives it; " /" and the unit in lower case beside it. */
export function priceParts(lookup: SkuLookupRecord | null): { price: string; unit: string } {
  if (!lookup) return { price: '$', unit: '' };
  const unit = typeof lookup.unitOfMeasure === 'string' ? lookup.unitOfMeasure.toLowerCase() : '';
  return { price: '$' + shownText(lookup.price), unit: unit ? ' /' + unit : '' };
}

function SkuListItemView({ skuData, storeSelected, navigation }: SkuListItemProps) {
  const [imageUrl] = useState(() => matchPicture(skuData));
  const [skuLookup, setSkuLookup] = useState<SkuLookupRecord | null>(null);
  const cache = useLookupCache();
  const gate = useAnswerGate();
  const sku = shownText(skuData?.skuNumber);
  const storeId = shownText(storeSelected?.id);

  useEffect(() => {
    if (!sku) return;
    const ticket = gate.begin();
    void cache
      .once(storeId, `lookup:${sku}`, () => SkuService.lookupSKU(sku, storeId))
      .then((answer) => {
        const found = firstLookup(answer);
        if (found && gate.accepts(ticket)) setSkuLookup(found);
      });
  }, [sku, storeId, cache, gate]);

  // The route of the same name is never opened; drawn without a match it is an empty view.
  if (!skuData || typeof skuData !== 'object') return <View testID="sku-list-item-empty" />;

  const open = () => {
    if (!navigation || !storeSelected) return;
    navigateTo(navigation, 'SkuOverview', productModeParams(storeSelected, { skuData }));
  };
  const { price, unit } = priceParts(skuLookup);
  return (
    <Pressable
      style={styles.line}
      onPress={open}
      accessibilityRole="button"
      testID={`sku-list-item-${sku}`}
    >
      <ProductPicture uri={imageUrl} />
      <View style={styles.texts}>
        <Text style={TextStyles.body14BoldDark}>{shownText(skuData.desc)}</Text>
        <Text style={TextStyles.body14SemiDark} testID={`sku-price-${sku}`}>
          {price}
          {unit ? <Text style={styles.unit}>{unit}</Text> : null}
        </Text>
        <Text style={TextStyles.body14RegGrey}>{'Size: ' + orDash(skuData.size)}</Text>
        <Text style={TextStyles.body14RegGrey}>{'SKU: ' + orDash(skuData.skuNumber)}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={28} color={Colors.coolGrey} />
    </Pressable>
  );
}

const SkuListItem = memo(SkuListItemView);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.silver,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1, marginLeft: 12 },
  unit: { fontSize: 12, color: Colors.coolGrey },
});

export default SkuListItem;
