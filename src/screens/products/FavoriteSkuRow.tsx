// One favourite product, shown as the product-search store carries it: a search by its SKU
// number, its lookup and its pictures, asked together and again whenever that store changes. A
// tap opens the product; "Remove" takes it off the favourites after a confirmation.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import { SkuService, type SkuLookupRecord, type SkuMatch } from '../../services/SkuService';
import type { StoreRecord } from '../../services/types';
import { useAppSelector, useAppStore } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { useAnswerGate } from '../../ui/connected/screenLife';
import { hasStore } from '../../ui/connected/StoreSelectorModal';
import { TextStyles } from '../../ui/TextStyles';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { useFavoriteWriter } from './favoriteWrites';
import { useLookupCache } from './lookupCache';
import { firstLookup, orDash, ProductPicture, shownText } from './productLines';
import { sameSku } from './productFigures';
import { productModeParams } from '../shared/productScreenParams';
import { PAGE_SIZE } from './searchPaging';
import { RemoveFavoriteModal } from './RemoveFavoriteModal';

/**
 * Stands in the row under the SKU number when no product-search store is set.
 */
export const SELECT_A_STORE = 'Please select a store';

export interface FavoriteSkuRowProps {
  sku: string;
  /**
   * Position in the list; every row but the first (index 0) draws a dividing line above itself.
   */
  index: number;
  navigation: NavigationHandle;
}

/** The id of a store record as text; "" when there is no store. */
export function storeIdOf(store: Partial<StoreRecord> | null | undefined): string {
  // Gives effects and selectors a plain string to compare, with "" as the one value for every kind
  // of missing store.
  return hasStore(store) ? shownText(store.id) : '';
}

/**
 * The effect starts three requests for the current store, and each fills its own part of the state
 * when it answers, in whatever order. The look-up supplies the drawn name, SKU and size, the
 * search supplies the record preferred when the product is opened, and the third supplies the
 * picture.
 */
function FavoriteSkuRowView({ sku, index, navigation }: FavoriteSkuRowProps) {
  // The text form, used for cache keys, comparisons and test ids, so a number and its digits as
  // text give the same row.
  const listed = shownText(sku);
  const appStore = useAppStore();
  // Selects the id and not the store record, so replacing the record by another with the same id
  // neither redraws the row nor reloads it.
  const selectedId = useAppSelector((s) => storeIdOf(s.stores.searchSelectedStore));
  const cache = useLookupCache();
  const writeFavorites = useFavoriteWriter();
  // The three requests run side by side, so each has a gate of its own to judge its answers by.
  const searchGate = useAnswerGate();
  const lookupGate = useAnswerGate();
  const imagesGate = useAnswerGate();

  // Starts true because the effect runs only after the first drawing, which therefore shows the
  // spinner.
  const [isLoading, setLoading] = useState(true);
  const [skuData, setSkuData] = useState<SkuMatch | null>(null);
  const [skuName, setSkuName] = useState<string | null>(null);
  const [skuNumber, setSkuNumber] = useState<string>(listed);
  const [skuLookup, setSkuLookup] = useState<SkuLookupRecord | null>(null);
  const [skuImage, setSkuImage] = useState<string | null>(null);
  // The store the requests were made for; while it is "", a tap opens nothing.
  const [storeId, setStoreId] = useState('');
  const [storeError, setStoreError] = useState(false);
  const [removeSkuModal, setRemoveSkuModal] = useState(false);
  // Starts as null, not "", so that a first run without a store still differs from it and reaches
  // the branch that shows the store message.
  const loadedFor = useRef<string | null>(null);

  useEffect(() => {
    // The store as it is now: the search bar may have set it while this line was being drawn.
    const id = storeIdOf(appStore.getState().stores.searchSelectedStore);
    // Stops a double load. If the row is drawn with store 101 and the store becomes 102 before
    // this runs, the first run already loads 102; the run caused by the changed id then finds 102
    // here and returns.
    if (loadedFor.current === id) return;
    loadedFor.current = id;
    if (!id) {
      // The screen asks for a store once for every line; nothing can be looked up meanwhile.
      // The store comes from the app's state outside React, read once here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setStoreError(true);
      setSkuNumber(listed);
      setLoading(false);
      return;
    }
    const searched = searchGate.begin();
    // The key starts with the kind of request, because search, look-up and pictures share one
    // cache and the same SKU number.
    void cache
      .once(id, `search:${listed}`, () => SkuService.searchSKU(id, listed, 0, PAGE_SIZE))
      .then((reply) => {
        // Drops a late answer, such as one for store 101 that arrives after the row has moved on
        // to 102.
        if (!searchGate.accepts(searched)) return;
        // The listed product, not another one whose text happens to hold the number.
        const matches: unknown[] = Array.isArray(reply?.matches) ? reply.matches : [];
        // The entries are unchecked data, so null and non-objects are passed over before the
        // number is read. The comparison is for the whole text: with '100500000' listed,
        // '1005000001' does not match.
        const match = matches.find(
          (m): m is SkuMatch =>
            !!m && typeof m === 'object' && shownText((m as SkuMatch).skuNumber) === listed,
        );
        if (match) {
          setSkuData(match);
          // An empty description is kept as null, because the removal modal falls back to the
          // look-up's name with ??, which would let "" through.
          setSkuName(shownText(match.desc) || null);
          setSkuNumber(shownText(match.skuNumber));
        } else {
          setSkuNumber(listed);
        }
        // Ends the spinner with or without a match. If the look-up is still running, the row shows
        // the bare number until it answers.
        setLoading(false);
      });
    const looked = lookupGate.begin();
    void cache
      .once(id, `lookup:${listed}`, () => SkuService.lookupSKU(listed, id))
      .then((answer) => {
        if (!lookupGate.accepts(looked)) return;
        const found = firstLookup(answer);
        if (found) {
          setSkuLookup(found);
          setLoading(false);
        } else if (!Array.isArray(answer)) {
          // No array means the look-up failed, so waiting longer is pointless. An array without a
          // usable record leaves the spinner for the search above to end.
          setLoading(false);
        }
      });
    // The request takes no store, yet it is cached under the store id like the other two and so
    // asked along with them for each store.
    const pictured = imagesGate.begin();
    void cache
      .once(id, `images:${listed}`, () => SkuService.lookupSkuImages(listed))
      .then((images) => {
        if (!imagesGate.accepts(pictured)) return;
        // Only the first picture is used. With no items this is null or undefined, the optional
        // access below passes that on, and without an address the picture state stays as it was.
        const first: unknown = images && Array.isArray(images.items) ? images.items[0] : null;
        const address = SkuService.pictureAddress((first as { src?: unknown } | null)?.src);
        if (address) setSkuImage(address);
      });
    setStoreId(id);
    // Reloads when the product-search store changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedId]);

  // Attached only when the look-up has given a record, so one of the two branches applies. The
  // search's match is passed on whole if there is one.
  const open = () => {
    if (!storeId) return;
    // Read at the tap and not taken from the drawing, so the product opens at the store that is
    // selected now.
    const storeSelected = appStore.getState().stores.searchSelectedStore as StoreRecord;
    if (skuData) {
      navigateTo(navigation, 'SkuOverview', productModeParams(storeSelected, { skuData }));
    } else if (skuLookup) {
      // Without a match from the search, a minimal one is built from the listed number and the
      // looked-up name, so the product screen receives skuData either way.
      navigateTo(
        navigation,
        'SkuOverview',
        productModeParams(storeSelected, {
          skuData: { skuNumber: listed, desc: shownText(skuLookup.name) },
        }),
      );
    }
  };

  const removeFavSku = () => {
    setRemoveSkuModal(false);
    // The list is read when the removal is confirmed, not when the row was drawn, so favourites
    // added or removed since then are not undone. A missing list counts as empty.
    const favorites = appStore.getState().skus.favoriteSkus ?? [];
    // As the product screen's button does: a number and its digit text are the same SKU.
    writeFavorites(favorites.filter((n) => !sameSku(n, listed)));
  };

  // Keeps the same outer view and test id as the loaded row, so the line can be found while it is
  // still waiting.
  if (isLoading) {
    return (
      <View style={[styles.line, index > 0 && styles.divider]} testID={`favorite-sku-${listed}`}>
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      </View>
    );
  }

  // Without a look-up record the row is the plain number, which cannot be tapped, with the store
  // message if no store was set. "Remove" is offered in both cases, so a product that can no
  // longer be looked up can still be taken off.
  return (
    <View style={[styles.line, index > 0 && styles.divider]} testID={`favorite-sku-${listed}`}>
      {skuLookup ? (
        <Pressable
          style={styles.details}
          onPress={open}
          accessibilityRole="button"
          testID={`favorite-sku-open-${listed}`}
        >
          <ProductPicture uri={skuImage} testID={`favorite-sku-picture-${listed}`} />
          <View style={styles.texts}>
            <Text style={TextStyles.body14BoldDark}>{shownText(skuLookup.name)}</Text>
            <Text style={TextStyles.body14RegGrey}>{'SKU: ' + orDash(skuLookup.sku)}</Text>
            <Text style={TextStyles.body14RegGrey}>{'Size: ' + orDash(skuLookup.size)}</Text>
          </View>
        </Pressable>
      ) : (
        <View style={styles.details}>
          <View style={styles.texts}>
            <Text style={TextStyles.body14BoldDark}>{skuNumber}</Text>
            {storeError ? <Text style={TextStyles.body14PinkishRed}>{SELECT_A_STORE}</Text> : null}
          </View>
        </View>
      )}
      <Pressable
        style={styles.remove}
        onPress={() => setRemoveSkuModal(true)}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        testID={`favorite-sku-remove-${listed}`}
      >
        <MaterialCommunityIcons name="close" size={24} color={Colors.pinkishRed} />
        <Text style={TextStyles.label12BoldRed}>Remove</Text>
      </Pressable>
      <RemoveFavoriteModal
        isStoreModalVisible={removeSkuModal}
        skuName={skuName ?? (skuLookup ? shownText(skuLookup.name) || null : null)}
        skuNumber={skuNumber}
        toggleModal={() => setRemoveSkuModal((shown) => !shown)}
        removeFavSku={removeFavSku}
      />
    </View>
  );
}

/**
 * A redraw of the list reaches a row only if its sku, index or navigation changed; a change of the
 * selected store still does, through the row's own selector.
 */
export const FavoriteSkuRow = memo(FavoriteSkuRowView);

/**
 * The spinner's height of 100 plus twice the padding of 10 makes 120, equal to minHeight, so a
 * loading line is no lower than the shortest loaded one.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    minHeight: 120,
    backgroundColor: Colors.white,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.silver },
  loading: { flex: 1, height: 100 },
  details: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  remove: { alignItems: 'center', paddingHorizontal: 8 },
});

export default FavoriteSkuRow;
