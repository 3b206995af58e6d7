// One cart line: the product at the cart store (picture, name, size), its quantity (tapped: the
// quantity calculator), stock and prices there, and its total; "Remove" asks first.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartSku } from '../../services/types';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';
import { commify } from '../../ui/Utils';
import { EMPTY_INFO, type LineInfo } from './cartLookups';
import { moneyOf, renderBoxEach } from '../shared/cartMath';
import { QuantityCalculatorModal } from '../shared/QuantityCalculatorModal';
import { RemoveCartItemModal } from './RemoveCartItemModal';

/**
 * The path is a literal because the bundler resolves asset requires at build time. The picture
 * falls back to this image when a line has no images.
 */
const stackedLogo = require('../../assets/logos/stackedlogo.png');

/**
 * Shared by the price column and the item total, so a line with neither reads the same in both
 * places.
 */
export const NO_PRICE = 'See Register for Price';

/**
 * The handlers get the SKU exactly as the line stores it, number or string, with no conversion on
 * the way. Both take it as an argument, so one function can serve every line.
 */
export interface CartLineItemProps {
  sku: CartSku;
  /**
   * May be undefined; the component then falls back to EMPTY_INFO, so the code below can read its
   * fields without checking.
   */
  info: LineInfo | undefined;
  /** The cart has no store to look the product up at. */
  storeError: boolean;
  removeCartSku: (sku: CartSku['sku']) => void;
  /** Opens the store selector for this line. */
  openStoreSelector: (sku: CartSku['sku']) => void;
}

/**
 * Turns a loosely typed number into a usable one, or null for "nothing to show". Text is
 * converted, so '5.99' gives 5.99; undefined and unreadable text become NaN and then null.
 * Number('') and Number(null) are both 0, and zero counts as missing too, so a price of 0 is never
 * printed as a price. Negative numbers pass through.
 */
const amount = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
};

/** The second price text, under the first: the other price and its unit, when it differs. */
function renderSqftPrice(altPrice: number | null, mainPrice: number | null, unit?: string) {
  // With a main price of 5.99 and another of 2.5 the second text appears; with 2.5 and 2.5 it is
  // left out as a repeat. A null main price differs from any number, so the other price is still
  // shown under the "See Register" text.
  return altPrice !== null && altPrice !== mainPrice
    ? `${commify(altPrice, true)} ${unit ?? ''}`
    : null;
}

/** The price column: the product's price and unit, and its other price when it has one. */
export function renderPrice(info: LineInfo): { main: string; alt: string | null } | null {
  // Without a looked-up product, only the state 'none' says the store does not sell it. Any other
  // state returns null, and the column then shows its heading alone, so a lookup still under way
  // is not mistaken for a refusal.
  const lookup = info.skuLookup;
  if (!lookup)
    return info.lookupState === 'none' ? { main: 'Not sold at this store', alt: null } : null;
  // Both prices go through amount before they are compared, so '2.5' and 2.5 count as the same
  // price and zero counts as no price.
  const mainPrice = amount(lookup.price);
  const altPrice = amount(lookup.altPrice);
  return {
    main:
      mainPrice === null ? NO_PRICE : `${commify(mainPrice, true)} ${lookup.unitOfMeasure ?? ''}`,
    alt: renderSqftPrice(altPrice, mainPrice, lookup.altUnitOfMeasure),
  };
}

/** "Item Total:": the line's total, " - " while the cart store has not answered, else no price. */
export function renderLineItemPrice(line: CartSku, info: LineInfo): string {
  // The line's own total comes first, whatever the lookup state, so a known total stays on screen
  // while the store is being asked. The state only decides which text stands in for a missing one.
  const total = moneyOf(line.totalPrice);
  if (total !== null) return commify(total, true);
  return info.lookupState === 'pending' ? ' - ' : NO_PRICE;
}

/**
 * Renders one line from its props and owns nothing but the open state of its two dialogs. The
 * default for info applies to undefined only; a null would get through and break the reads below.
 */
function CartLineItemView({
  sku: line,
  info = EMPTY_INFO,
  storeError,
  removeCartSku,
  openStoreSelector,
}: CartLineItemProps) {
  // The two dialogs have separate flags because each opens from its own control: "Remove" and the
  // quantity box.
  const [isModalVisible, setModalVisible] = useState(false);
  const [isQuantityModal, setQuantityModal] = useState(false);
  // The updater form reads the current flag, which is why the empty dependency list is correct:
  // the callback keeps its identity between renders and still never flips a stale value.
  const toggleModal = useCallback(() => setModalVisible((v) => !v), []);
  const toggleQuantityModal = useCallback(() => setQuantityModal((v) => !v), []);

  const skuNumber = line.sku;
  // The search description wins over the lookup name. Only null or undefined falls through, so an
  // empty description is kept as the name. The same text is handed to the removal dialog.
  const name = info.skuSearch?.desc ?? info.skuLookup?.name ?? '';
  const price = renderPrice(info);
  // A count of zero becomes null here and leaves the quantity box blank instead of showing 0.
  const pieces = amount(line.totalEach);
  // Undefined when the list is empty, which selects the bundled logo below.
  const picture = info.images[0];

  // A store error replaces only the picture, name and size with the prompt to choose a store.
  // Quantity, prices, total and removal stay usable, since they do not depend on that branch.
  return (
    <View style={styles.card} testID={`cart-line-${String(skuNumber)}`}>
      <Pressable
        accessibilityRole="button"
        onPress={toggleModal}
        style={styles.remove}
        testID="cart-line-remove"
      >
        <Text style={TextStyles.body14RegGrey}>Remove</Text>
        <MaterialCommunityIcons name="close" size={18} color={Colors.pinkishRed} />
      </Pressable>

      {storeError ? (
        <Pressable
          onPress={() => openStoreSelector(skuNumber)}
          accessibilityRole="button"
          testID="cart-line-store-error"
        >
          <Text style={[TextStyles.body14PinkishRed, styles.storeError]}>
            Please select a store
          </Text>
        </Pressable>
      ) : (
        <View style={styles.product}>
          <Image
            source={picture ? { uri: picture.src } : stackedLogo}
            style={styles.picture}
            resizeMode="cover"
            testID="cart-line-picture"
          />
          <View style={styles.productText}>
            <Text style={TextStyles.h1Dark16} testID="cart-line-name">
              {name}
            </Text>
            <Text
              style={TextStyles.body14RegGrey}
            >{`SKU: ${skuNumber ? String(skuNumber) : ' - '}`}</Text>
            <Text style={TextStyles.body14RegGrey} testID="cart-line-size">
              {`Size: ${info.skuLookup ? (info.skuLookup.size ?? '') : ' - '}`}
            </Text>
          </View>
        </View>
      )}

      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={TextStyles.body14SemiGrey}>Qty</Text>
          <Pressable
            accessibilityRole="button"
            onPress={toggleQuantityModal}
            style={styles.qtyBox}
            testID="cart-line-qty"
          >
            <Text style={TextStyles.h1Dark16} testID="cart-line-pieces">
              {pieces === null ? '' : commify(pieces)}
            </Text>
            <Text style={TextStyles.body14RegGrey}>Each</Text>
          </Pressable>
          <Text style={TextStyles.body14RegGrey} testID="cart-line-box-line">
            {renderBoxEach(line.each, line.box, line.totalBoxNow)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={TextStyles.body14SemiGrey}>Store Avail</Text>
          <Text style={TextStyles.body14RegGrey} testID="cart-line-avail">
            {amount(info.storeAvailable) === null ? ' - ' : commify(info.storeAvailable)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={TextStyles.body14SemiGrey}>Price</Text>
          {price ? (
            <>
              <Text style={TextStyles.body14RegGrey} testID="cart-line-price">
                {price.main}
              </Text>
              {price.alt ? (
                <Text style={TextStyles.body14RegGrey} testID="cart-line-alt-price">
                  {price.alt}
                </Text>
              ) : null}
            </>
          ) : null}
        </View>
      </View>

      <View style={styles.totalRow}>
        <Text style={TextStyles.body14SemiGrey}>Item Total:</Text>
        <Text style={TextStyles.body16BoldDark} testID="cart-line-total">
          {renderLineItemPrice(line, info)}
        </Text>
      </View>

      <RemoveCartItemModal
        isModalVisible={isModalVisible}
        skuName={name}
        skuNumber={skuNumber}
        toggleModal={toggleModal}
        removeCartSku={() => {
          // Set to false outright instead of toggled, so the dialog ends closed whatever the flag
          // was. This comes before the parent is told, because removing the line may take this
          // component off the screen.
          setModalVisible(false);
          removeCartSku(skuNumber);
        }}
      />
      <QuantityCalculatorModal
        sku={skuNumber}
        lookup={info.skuLookup}
        boxQty={info.boxQty}
        boxSqft={info.boxSqft}
        images={info.images}
        isQuantityModal={isQuantityModal}
        toggleQuantityModal={toggleQuantityModal}
      />
    </View>
  );
}

/**
 * memo compares props shallowly: the line is drawn again only when a prop's identity changes or
 * its own state does. Parents should therefore pass stable handlers, and must replace the sku and
 * info objects when they change, since an edit in place would not show.
 */
export const CartLineItem = memo(CartLineItemView);

/**
 * The three columns each take flex: 1, so they keep equal widths however long a price text gets.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
  },
  remove: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4 },
  storeError: { paddingVertical: 20, textAlign: 'center' },
  product: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  picture: { width: 100, height: 100 },
  productText: { flex: 1, marginLeft: 12, gap: 2 },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  qtyBox: {
    minWidth: 70,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.steel,
    borderRadius: 4,
    paddingVertical: 4,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
  },
});

export default CartLineItem;
