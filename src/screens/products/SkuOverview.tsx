// The OVERVIEW tab of the product screen: one product as one store stocks it (pictures, name,
// prices, stock here and at nearby stores, long-term availability, packaging and weight), with
// the favourite and cart buttons at the bottom. Product mode is a store the PRO chose; order mode
// an order line, at the order's pickup store, with the line's counts.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SkuOverviewParams } from '../../navigation/types';
import { openWebPage, isWebAddress } from '../../platform/browser';
import type { OrderLineItem, OrderRecord } from '../../services/types';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';
import { commify, toastMsg } from '../../ui/Utils';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { QuantityCalculatorModal } from '../shared/QuantityCalculatorModal';
import { AddToCartButton } from './AddToCartButton';
import { FavoriteSkuButton } from './FavoriteSkuButton';
import { LongTermAvailabilityModal } from './LongTermAvailabilityModal';
import { NearbyStoresModal } from './NearbyStoresModal';
import {
  badgeWord,
  knownMiles,
  listHolds,
  pageKey,
  piecesCell,
  priceText,
  secondPriceText,
  sqftCell,
  sqftPerBoxText,
  STATUS_COLOURS,
} from './productFigures';
import { shownText } from './productLines';
import { cardStyles, productStyles } from './productStyles';
import { SkuImageCarousel } from './SkuImageCarousel';
import { useProductPage, type ProductPage } from './useProductPage';

/**
 * Metro resolves image paths while bundling, so this must stay a literal string.
 */
const stackedLogo = require('../../assets/logos/stackedlogo.png');

/**
 * Shown when the look-up ended without finding the product. `LOOKUP_FAILED` is for a look-up that
 * did not succeed, so the user can tell "not sold here" from "try again".
 */
export const NOT_FOUND = 'This product was not found at this store.';
export const LOOKUP_FAILED = 'Unable to look up this product right now. Please try again later.';
export const NO_WEB_PAGE = 'This product has no web page to show.';

/**
 * Gives an object typed as T, or null for anything else. Arrays need their own test because
 * `typeof` calls them objects too. The fields are not checked, only cast, so those who read them
 * must still cope with odd values.
 */
const recordOf = <T extends object>(value: unknown): T | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;

function Card({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={cardStyles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * One figure of an order line over its label. A count with no text is shown as 0, unlike store
 * stock, where unknown is kept apart from none.
 */
function Count({ value, label }: { value: unknown; label: string }) {
  return (
    <View style={styles.count}>
      <Text style={TextStyles.display8}>{shownText(value) || '0'}</Text>
      <Text style={TextStyles.body14RegGrey}>{label}</Text>
    </View>
  );
}

/**
 * Type 'O' shows three counts, 'T' only the ordered one, and other types none. The web link is
 * drawn in every case, even when the line is null.
 */
function MyOrderCard({ item, order }: { item: OrderLineItem | null; order: OrderRecord | null }) {
  const type = order?.type;
  const openWeb = () => {
    // The address comes from the order's data, so it is turned to text, trimmed and checked on
    // each press. A missing line takes the same path and ends in the message.
    const link = shownText(item?.itemWebLink).trim();
    if (!isWebAddress(link)) {
      toastMsg(NO_WEB_PAGE);
      return;
    }
    // The result is not awaited, as nothing here depends on it.
    void openWebPage(link);
  };
  return (
    <Card testID="sku-my-order">
      <Text style={[TextStyles.h1Dark16, cardStyles.title]}>My Order</Text>
      {type === 'O' || type === 'T' ? (
        <View style={styles.counts}>
          <Count value={item?.qtyOrdered} label="Ordered" />
          {type === 'O' ? (
            <>
              <Count value={item?.qtyRemaining} label="Ready For Pickup" />
              <Count value={item?.qtyDelivered} label="Picked Up" />
            </>
          ) : null}
        </View>
      ) : null}
      <Pressable onPress={openWeb} accessibilityRole="link" testID="sku-web-link">
        <Text style={[TextStyles.label14SemiRed, styles.webLink]}>View details on web</Text>
      </Pressable>
    </Card>
  );
}

/**
 * Two columns of equal width. A side given null keeps its half, so the right-hand text stays in
 * place when the left is empty.
 */
function Halves({ left, right }: { left: React.ReactNode; right: React.ReactNode }) {
  return (
    <View style={styles.halves}>
      <View style={styles.half}>{left}</View>
      <View style={[styles.half, styles.rightHalf]}>{right}</View>
    </View>
  );
}

/**
 * The headings stay when there is no look-up, and the values under them are left out. A price to
 * be asked at the register carries a `register` flag, which here only changes its colour.
 */
function PriceCard({ page }: { page: ProductPage }) {
  const lookup = page.skuLookup;
  const price = lookup ? priceText(lookup) : null;
  const second = lookup ? secondPriceText(lookup) : null;
  return (
    <Card testID="sku-price-card">
      <Halves
        left={<Text style={TextStyles.body14SemiGrey}>SKU</Text>}
        right={<Text style={TextStyles.body14SemiGrey}>Price</Text>}
      />
      <Halves
        left={
          <Text style={TextStyles.body16BoldDark} testID="sku-number">
            {shownText(lookup?.sku)}
          </Text>
        }
        right={
          price ? (
            <Text
              style={[TextStyles.body16BoldDark, price.register ? styles.register : null]}
              testID="sku-price"
            >
              {price.text}
            </Text>
          ) : null
        }
      />
      <Halves
        left={null}
        right={
          second ? (
            <Text style={TextStyles.body14RegGrey} testID="sku-second-price">
              {second}
            </Text>
          ) : null
        }
      />
    </Card>
  );
}

/**
 * The chosen store's row, drawn once its name is known, and the button for nearby stores. With an
 * unknown distance the "Miles" heading is blank but its column stays, so the cells below keep
 * their places.
 */
function AvailabilityCard({ page, openNearby }: { page: ProductPage; openNearby: () => void }) {
  const miles = knownMiles(page.selectedStoreDistance);
  // Null means the stock has not been read, and 0 means the store has none. A plain truth test
  // would confuse the two, so the quantity cell compares with null.
  const pieces = page.selectedStoreAvail;
  return (
    <Card testID="sku-availability">
      <Text style={[TextStyles.h1Dark16, cardStyles.title]}>Store Availability</Text>
      <View style={styles.row}>
        <Text style={styles.nameCol} />
        <Text style={[styles.col, TextStyles.body14SemiGrey]}>{miles === null ? '' : 'Miles'}</Text>
        <Text style={[styles.col, TextStyles.body14SemiGrey]}>Sqft</Text>
        <Text style={[styles.col, TextStyles.body14SemiGrey]}>Qty</Text>
      </View>
      {page.selectedStoreName !== null ? (
        <View style={styles.row} testID="sku-store-row">
          <Text style={[styles.nameCol, TextStyles.body14SemiDark]}>{page.selectedStoreName}</Text>
          <Text style={[styles.col, TextStyles.body14RegGrey]} testID="sku-store-miles">
            {miles === null ? '-' : commify(miles)}
          </Text>
          <Text style={[styles.col, TextStyles.body14RegGrey]} testID="sku-store-sqft">
            {sqftCell(pieces, page.box.sqftRatio)}
          </Text>
          <Text style={[styles.col, TextStyles.body14RegGrey]} testID="sku-store-qty">
            {/* Unknown stock is not shown as none. */}
            {pieces === null ? '-' : piecesCell(pieces)}
          </Text>
        </View>
      ) : null}
      <Pressable
        onPress={openNearby}
        accessibilityRole="button"
        style={styles.nearbyButton}
        testID="sku-nearby-open"
      >
        <Text style={TextStyles.button2}>NEARBY STORES</Text>
      </Pressable>
    </Card>
  );
}

/**
 * Size and packaging fall back to '-' and so does the weight, giving "- lb(s)". The square feet
 * per box are left out altogether when there is no text for them.
 */
function DetailsCard({ page, openHealth }: { page: ProductPage; openHealth: () => void }) {
  const lookup = page.skuLookup;
  // Worked out before it is known whether a look-up exists, so `badgeWord` has to accept null. The
  // word is also the key of its colour: a new word needs an entry in `STATUS_COLOURS`.
  const word = badgeWord(lookup);
  const boxLine = sqftPerBoxText(page.box);
  // Called as a plain function, not used as a component. Without a SKU in the look-up there is no
  // badge, and so no way to open the long-term dialog.
  const renderAsstHealth = () =>
    shownText(lookup?.sku) ? (
      <Pressable
        onPress={openHealth}
        accessibilityRole="button"
        style={styles.badge}
        testID="sku-long-term-badge"
      >
        <Text style={[TextStyles.body14SemiDark, { color: STATUS_COLOURS[word] }]}>{word}</Text>
      </Pressable>
    ) : null;
  return (
    <Card testID="sku-details">
      <Halves
        left={<Text style={TextStyles.body14SemiGrey}>Size</Text>}
        right={<Text style={TextStyles.body14SemiGrey}>Long-Term Availability</Text>}
      />
      <Halves
        left={<Text style={TextStyles.body14RegDark}>{shownText(lookup?.size) || '-'}</Text>}
        right={renderAsstHealth()}
      />
      <Halves
        left={<Text style={TextStyles.body14SemiGrey}>Packaging</Text>}
        right={<Text style={TextStyles.body14SemiGrey}>Weight</Text>}
      />
      <Halves
        left={<Text style={TextStyles.body14RegDark}>{shownText(lookup?.packaging) || '-'}</Text>}
        right={
          <View style={styles.rightHalf}>
            <Text style={TextStyles.body14RegDark} testID="sku-weight">
              {`${page.weight ?? '-'} lb(s)`}
            </Text>
            {boxLine ? (
              <Text style={TextStyles.body14RegDark} testID="sku-sqft-per-box">
                {boxLine}
              </Text>
            ) : null}
          </View>
        }
      />
    </Card>
  );
}

/**
 * Draws the page from what `useProductPage` gives and owns the open or closed state of the three
 * dialogs. `page.sku` goes to the dialogs, while `page.lookedUpSku` drives the two buttons, which
 * stay off while it is null.
 */
function ProductOverviewPage({ params }: { params: SkuOverviewParams }) {
  const page = useProductPage(params);
  const navigation = useNavigation();
  // A drag of the pictures is theirs: the tabs do not swipe to DETAIL under it.
  const holdTabSwipe = useCallback(
    (swiping: boolean) => navigation.setOptions({ swipeEnabled: !swiping }),
    [navigation],
  );
  const [isNearbyModalVisible, setNearby] = useState(false);
  const [isHealthModalVisible, setHealth] = useState(false);
  const [isQuantityModal, setQuantity] = useState(false);
  // Read from the store on every change, so the button also follows favourites changed elsewhere.
  const isFavSKU = useAppSelector((s) => listHolds(s.skus.favoriteSkus, page.lookedUpSku));
  // Without a looked-up product the answer is false, whatever the cart holds. A cart that is not
  // an array counts as empty, and an empty line is tolerated. Each line's SKU is wrapped in a list
  // of one so that cart and favourites are compared by the same rule.
  const inCart = useAppSelector((s) =>
    page.lookedUpSku === null
      ? false
      : (Array.isArray(s.cart.cartSkus) ? s.cart.cartSkus : []).some((line) =>
          listHolds([line?.sku], page.lookedUpSku),
        ),
  );

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, loading or not.
  if (page.isLoading) return <LoadingIndicator />;

  // A missing flag counts as product mode.
  const orderMode = !!params.isOrderDetail;
  const item = recordOf<OrderLineItem>(params.itemData);
  // In order mode the found description wins and the line's own name fills in: with no
  // description, a line named 'Terrazzo (as ordered)' shows that. `||` lets an empty text fall
  // through as well. Product mode has only the look-up's name, and an empty name draws no heading.
  const name = orderMode
    ? shownText(page.orderSkuData?.desc) || shownText(item?.name)
    : shownText(page.skuLookup?.name);
  // Any other state gives null and no message. The message does not replace the page: the cards
  // are still drawn below it with blanks and dashes.
  const missing =
    page.lookupState === 'none' ? NOT_FOUND : page.lookupState === 'failed' ? LOOKUP_FAILED : null;
  // Serves both the cart button and the calculator, so one call opens and the next closes. Calling
  // it twice for one close would open the dialog again. The update works from the current value,
  // not from the one at render time.
  const toggleQuantityModal = () => setQuantity((shown) => !shown);

  // The button bar and the dialogs stand outside the scroll view, so the bar stays at the bottom
  // while the cards scroll. The dialogs stay mounted and are told by a flag whether to show.
  return (
    <View style={productStyles.screen} testID="sku-overview">
      <ScrollView contentContainerStyle={productStyles.content}>
        {page.images.length > 0 ? (
          <SkuImageCarousel images={page.images} onSwipingChange={holdTabSwipe} />
        ) : (
          <View style={styles.logoCard} testID="sku-no-pictures">
            <Image source={stackedLogo} style={styles.logo} resizeMode="contain" />
          </View>
        )}
        {name ? (
          <Text style={[TextStyles.h1Dark, styles.name]} testID="sku-overview-name">
            {name}
          </Text>
        ) : null}
        {missing ? (
          <Text style={[TextStyles.body14PinkishRed, styles.name]} testID="sku-overview-missing">
            {missing}
          </Text>
        ) : null}
        {orderMode ? (
          <MyOrderCard item={item} order={recordOf<OrderRecord>(params.orderData)} />
        ) : null}
        <PriceCard page={page} />
        <AvailabilityCard page={page} openNearby={() => setNearby(true)} />
        <DetailsCard page={page} openHealth={() => setHealth(true)} />
      </ScrollView>
      <NearbyStoresModal
        sku={page.sku}
        isNearbyModalVisible={isNearbyModalVisible}
        toggleModal={() => setNearby((shown) => !shown)}
        selectedStoreId={page.selectedStoreId}
        sqftRatio={page.box.sqftRatio}
      />
      <LongTermAvailabilityModal
        isHealthModalVisible={isHealthModalVisible}
        toggleHealthModal={() => setHealth((shown) => !shown)}
        skuLookup={page.skuLookup}
      />
      <QuantityCalculatorModal
        sku={page.sku ?? ''}
        lookup={page.skuLookup}
        boxQty={page.box.boxQty}
        boxSqft={page.box.boxSqft}
        images={page.images}
        isQuantityModal={isQuantityModal}
        toggleQuantityModal={toggleQuantityModal}
      />
      <View style={styles.bottomBar}>
        <FavoriteSkuButton sku={page.lookedUpSku} isFavSKU={isFavSKU} />
        <AddToCartButton
          isCartAdd={!inCart}
          toggleQuantityModal={toggleQuantityModal}
          disabled={page.lookedUpSku === null}
        />
      </View>
    </View>
  );
}

/** The tab; a change of product, store or mode in the route's parameters draws a new page. */
export default function SkuOverview() {
  // A route opened without parameters falls back to product mode with no store and no product. The
  // cast checks nothing, so the page must cope with absent fields.
  const params = (useRoute().params ?? { isOrderDetail: false }) as SkuOverviewParams;
  // A new key makes React discard the old page with its state, so an open dialog or an earlier
  // product's figures cannot carry over. Parameters that give the same key keep the page and its
  // state.
  return <ProductOverviewPage key={pageKey(params)} params={params} />;
}

/**
 * The widths go together: two halves of 50%, and in the stock table 40% for the name plus three
 * columns of 20%. Changing one means changing its neighbours, or the heading and the row no longer
 * fill the card.
 */
const styles = StyleSheet.create({
  logoCard: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    margin: 10,
    paddingVertical: 10,
  },
  logo: { width: 200, height: 200 },
  name: { marginHorizontal: 14, marginTop: 10 },
  counts: { flexDirection: 'row', justifyContent: 'space-around' },
  count: { alignItems: 'center' },
  webLink: { marginTop: 10 },
  halves: { flexDirection: 'row', marginVertical: 3 },
  half: { width: '50%' },
  rightHalf: { alignItems: 'flex-end' },
  register: { color: Colors.steel },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  nameCol: { width: '40%' },
  col: { width: '20%', textAlign: 'center' },
  nearbyButton: {
    marginTop: 10,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.silver,
  },
  badge: {
    borderWidth: 2,
    borderColor: Colors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: Colors.paleGrey,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.silver,
  },
});
