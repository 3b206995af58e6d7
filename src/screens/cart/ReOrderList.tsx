// The cart (first screen of the Cart tab): its lines priced at the cart store, the subtotal, and
// EMAIL QUOTE and CHECKOUT. The cart store becomes the PRO's home store each time the screen is
// created, and whenever the home store changes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CartSku, StoreRecord } from '../../services/types';
import { updateCart, updateCartSelectedStore } from '../../state/actions/CartActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { StoreSelectorModal } from '../../ui/connected/StoreSelectorModal';
import { TextStyles } from '../../ui/TextStyles';
import { commify } from '../../ui/Utils';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { CartLineItem } from './CartLineItem';
import { lineKey, storeNumberOf, useCartLookups } from './cartLookups';
import { sameSku, subtotalOf } from '../shared/cartMath';
import { CartStoreHeader } from './CartStoreHeader';
import { EmailQuoteModal } from './EmailQuoteModal';
import { useQuoteActions } from './quoteActions';

/** Which store selector is open: at most one at a time. */
type OpenSelector = { kind: 'header' } | { kind: 'line'; sku: CartSku['sku'] } | null;

function homeStoreOf(home: unknown): StoreRecord | null {
  return home && typeof home === 'object' && storeNumberOf(home as StoreRecord) !== null
    ? (home as StoreRecord)
    : null;
}

const asLines = (value: unknown): CartSku[] =>
  Array.isArray(value) ? value.filter((l) => l && typeof l === 'object') : [];

export function ReOrderList() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cartSkus = useAppSelector((s) => s.cart.cartSkus);
  const cartStore = useAppSelector((s) => s.cart.cartSelectedStore);
  const homeStore = useAppSelector((s) => homeStoreOf(s.user.profile?.homeStore));
  const lines = asLines(cartSkus);
  const storeNumber = storeNumberOf(cartStore);

  // The cart is priced at the home store when the screen comes, and follows a new home store
  // (another store number; the same store in a re-read profile changes nothing). This runs
  // before the look-ups start, so they start at the home store.
  const homeId = homeStore ? storeNumberOf(homeStore) : null;
  useEffect(() => {
    const home = homeStoreOf(store.getState().user.profile?.homeStore);
    if (home) dispatch(updateCartSelectedStore(home));
  }, [homeId, dispatch, store]);

  const info = useCartLookups();
  const quote = useQuoteActions();

  const [selector, setSelector] = useState<OpenSelector>(null);
  const toggleHeaderSelector = useCallback(
    () => setSelector((open) => (open ? null : { kind: 'header' })),
    [],
  );
  const openLineSelector = useCallback(
    (sku: CartSku['sku']) => setSelector((open) => open ?? { kind: 'line', sku }),
    [],
  );
  const closeSelector = useCallback(() => setSelector(null), []);

  // A line that comes while the cart has no store asks for one, once. The store is read from
  // the state itself: the home store may have been set earlier in this same pass.
  const asked = useRef(new Set<string>());
  const keys = lines.map((l) => lineKey(l.sku)).join('\n');
  useEffect(() => {
    const state = store.getState();
    const current = asLines(state.cart.cartSkus);
    const waiting =
      storeNumberOf(state.cart.cartSelectedStore) === null
        ? current.find((l) => !asked.current.has(lineKey(l.sku)))
        : undefined;
    for (const l of current) asked.current.add(lineKey(l.sku));
    if (waiting) openLineSelector(waiting.sku);
  }, [keys, storeNumber, store, openLineSelector]);

  const removeCartSku = useCallback(
    (sku: CartSku['sku']) => {
      dispatch(
        updateCart(asLines(store.getState().cart.cartSkus).filter((l) => !sameSku(l.sku, sku))),
      );
    },
    [dispatch, store],
  );

  const renderItem = useCallback(
    ({ item }: { item: CartSku }) => (
      <CartLineItem
        sku={item}
        info={info[lineKey(item.sku)]}
        storeError={storeNumber === null}
        removeCartSku={removeCartSku}
        openStoreSelector={openLineSelector}
      />
    ),
    [info, storeNumber, removeCartSku, openLineSelector],
  );

  const shownStore = storeNumber === null ? null : (cartStore as StoreRecord);

  return (
    <View style={styles.screen} testID="cart-screen">
      <CartStoreHeader
        valueSelected={shownStore}
        isStoreModalVisible={selector?.kind === 'header'}
        toggleStoreModal={toggleHeaderSelector}
      />
      <Text style={[TextStyles.h1Dark16, styles.count]} testID="cart-count">
        {`My Cart (${lines.length})`}
      </Text>
      {lines.length === 0 ? (
        <View style={styles.empty}>
          <Text style={TextStyles.body16RegDark} testID="cart-empty">
            Products added to cart will show up here.
          </Text>
        </View>
      ) : (
        <>
          <FlatList
            data={lines}
            keyExtractor={(item) => lineKey(item.sku)}
            renderItem={renderItem}
            // A line is about a third of a phone's height: four fill the first screen.
            initialNumToRender={4}
            // A line's calculator is drawn inside the list: while its Each field has the keyboard
            // up, the list must leave the taps on the dialog's buttons to them.
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            testID="cart-lines"
          />
          <View style={styles.subtotal}>
            <Text style={TextStyles.body16BoldDark}>Subtotal:</Text>
            <Text style={TextStyles.body16BoldDark} testID="cart-subtotal">
              {commify(subtotalOf(lines), true)}
            </Text>
          </View>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <ActionButton
                buttonText="EMAIL QUOTE"
                onPress={() => void quote.sendEmail()}
                testID="cart-email-quote"
              />
            </View>
            <View style={styles.half}>
              {quote.checkoutLoading ? (
                <View style={styles.checkingOut} testID="cart-checking-out">
                  <LoadingIndicator />
                  <Text style={TextStyles.body14SemiGrey}>Checking Out</Text>
                </View>
              ) : (
                <ActionButton
                  buttonText="CHECKOUT"
                  onPress={() => void quote.checkout()}
                  testID="cart-checkout"
                />
              )}
            </View>
          </View>
        </>
      )}

      {/* One selector serves every line, so no two are ever open together. */}
      <StoreSelectorModal
        isStoreModalVisible={selector?.kind === 'line'}
        toggleStoreModal={closeSelector}
        valueSelected={shownStore}
        getValueSelected={(chosen) => dispatch(updateCartSelectedStore(chosen))}
        showFavorites
        showNearby
        showZipState
        productSearch
      />
      <EmailQuoteModal
        isEmailModal={quote.isEmailModal}
        toggleEmailModal={quote.toggleEmailModal}
        salesforceId={quote.salesforceId}
        emailLoading={quote.emailLoading}
        getQuoteIDError={quote.getQuoteIDError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  count: { marginHorizontal: 16, marginVertical: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { flex: 1 },
  subtotal: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.paleGrey,
  },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
  checkingOut: { height: 70, alignItems: 'center', justifyContent: 'center' },
});

export default ReOrderList;
