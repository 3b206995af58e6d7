// One line item of an order: its pictures, name, SKU, size and price, and the counts ordered,
// ready and picked up. No screen opens it today; the route works when opened with its parameters.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ItemDetailParams } from '../../../navigation/types';
import { imageHost } from '../../../config/Config';
import { openWebPage } from '../../../platform/browser';
import { enc } from '../../../lib/encoding';
import { SkuService } from '../../../services/SkuService';
import { Colors } from '../../../ui/Colors';
import { useAnswerGate } from '../../../ui/connected/screenLife';
import { TextStyles } from '../../../ui/TextStyles';
import { commify } from '../../../ui/Utils';
import { ImageGallery } from './ImageGallery';
import { shownText } from '../../shared/orderCards';

export interface ItemDetailProps {
  route: { params?: ItemDetailParams };
}

/** A picture name from an answer as one path segment. */
export function picturePath(name: string): string {
  // The name can still hold characters such as '?', because pictureName keeps 'a?x=1' whole, and
  // the gallery appends a query of its own after it.
  return enc(name);
}

/** The picture's name in an address of the form scheme://host/i/account/name. */
export function pictureName(src: unknown): string | null {
  if (typeof src !== 'string') return null;
  const name = src.split('/')[5];
  // An address ending in a slash gives an empty piece and a short one gives undefined; both become
  // null, which the caller filters out.
  return name ? name : null;
}

/**
 * Expects text that is already formatted, unlike CountLine, which passes the raw value through
 * shownText itself.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoLine}>
      <Text style={[TextStyles.body14BoldDark, styles.infoLabel]}>{label}</Text>
      <Text style={TextStyles.body14RegDark}>{value}</Text>
    </View>
  );
}

function CountLine({ value, label }: { value: unknown; label: string }) {
  return (
    <View style={styles.count}>
      <View style={styles.bar} />
      <View>
        <Text style={TextStyles.display8}>{shownText(value)}</Text>
        <Text style={TextStyles.body14RegGrey}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * Draws the item from the route parameters at once and adds the pictures when their lookup
 * answers. Without parameters, itemData is undefined and the fallback text appears instead.
 */
export default function ItemDetail({ route }: ItemDetailProps) {
  const { itemData, size, type } = route?.params ?? {};
  // The key 'path' is the field ImageGallery reads by default, so getImageFrom need not be passed.
  const [images, setImages] = useState<{ path: string }[]>([]);
  const gate = useAnswerGate();
  // Optional access, because the hooks below run even when there is no item.
  const sku = itemData?.sku;

  // Runs again when the SKU changes. Without a SKU it returns before taking a ticket or sending a
  // request.
  useEffect(() => {
    if (!sku) return;
    // Taken before the request, so that the answer can be checked against it on arrival.
    const ticket = gate.begin();
    void SkuService.lookupSkuImages(String(sku)).then((answer) => {
      // An answer the gate no longer accepts, an empty one, or one without an items list leaves
      // the pictures as they are.
      if (!gate.accepts(ticket) || !answer || !Array.isArray(answer.items)) return;
      const names = answer.items
        .map((item) => pictureName(item?.src))
        .filter((n): n is string => n !== null);
      setImages(names.map((name) => ({ path: picturePath(name) })));
    });
  }, [gate, sku]);

  // Must stay below the hooks: returning earlier would change their number between renders if an
  // item arrived later.
  if (!itemData) {
    return (
      <View style={styles.empty} testID="item-detail">
        <Text style={TextStyles.body16BoldDark}>Unable to load item details.</Text>
      </View>
    );
  }
  const link = typeof itemData.itemWebLink === 'string' ? itemData.itemWebLink : '';
  // The gallery draws an empty view while images is empty, then builds each address from the host,
  // the account path, the name and the size query. The size line needs a non-empty size, and the
  // ready and picked-up counts need type 'O'.
  return (
    <ScrollView style={styles.screen} testID="item-detail">
      <ImageGallery
        dataImage={images}
        joinFirst={`${imageHost}/i/quarrowandvale/`}
        joinLast="?qlt=70&maxW=500&fmt.jpeg.interlaced=true"
        defaultImageIndex={0}
      />
      <View style={styles.body}>
        <Text style={TextStyles.h1Dark}>{shownText(itemData.name)}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => void openWebPage(link)}
          testID="item-web-link"
        >
          <Text style={[TextStyles.body14PinkishRed, styles.link]}>View details on web</Text>
        </Pressable>
        <InfoLine label="SKU" value={shownText(itemData.sku)} />
        {size ? <InfoLine label="Size" value={size} /> : null}
        <InfoLine label="Price/ea" value={commify(itemData.pricePerEa, true)} />
      </View>
      <View style={styles.band}>
        <Text style={TextStyles.h1Dark16}>My Order</Text>
      </View>
      <View style={styles.body}>
        <CountLine value={itemData.qtyOrdered} label="Ordered" />
        {type === 'O' ? (
          <>
            <CountLine value={itemData.qtyRemaining} label="Ready For Pickup" />
            <CountLine value={itemData.qtyDelivered} label="Picked Up" />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The fixed label width lines up the values of the info lines. The bar stretches itself to the
 * row's height because the row centres its children, which would otherwise leave the bar without
 * any height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  body: { padding: 15 },
  link: { marginVertical: 8 },
  infoLine: { flexDirection: 'row', paddingVertical: 3 },
  infoLabel: { width: 80 },
  band: { backgroundColor: Colors.paleGrey, paddingHorizontal: 15, paddingVertical: 10 },
  count: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: Colors.pinkishRed, marginRight: 12 },
});
