// "ORDER HISTORY": the PRO's orders and store transactions, read once when the tab is created
// and again on a pull-down, narrowed by a period in memory, above the order-list footer.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NavigationHandle } from '../../../navigation/navigateTo';
import type { OrderRecord } from '../../../services/types';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/TextStyles';
import { toastMsg } from '../../../ui/Utils';
import { EmptyListMessage } from '../../../ui/widgets/EmptyListMessage';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { OrderListFooter } from './OrderListFooter';
import { OrderListItem } from '../../shared/OrderListItem';
import { filterOrders, LIST_BATCHES, orderKey, periodEntries } from '../../shared/orderLists';
import { useAppSelector } from '../../../state/hooks';
import { useOrderList } from '../../shared/useOrderList';

/**
 * These two texts and the failure text below must stay distinct: they tell apart a missing PRO ID,
 * a read that found nothing and a read that failed.
 */
export const NO_PRO_ID_HISTORY_TEXT = 'Please link your Pro ID to view Order History';
export const NO_HISTORY_TEXT = 'No order history to show at this time.';
// The web has no pull-down: there a failed read is tried again when the tab is opened again.
export const HISTORY_FAILED_TEXT =
  Platform.OS === 'web'
    ? 'Unable to load your order history. Open this tab again to try again.'
    : 'Unable to load your order history. Pull down to try again.';

/**
 * The chosen entry belongs to the parent, which passes it in as `value` and changes it through
 * `onChange`; the dropdown itself keeps only whether it is open.
 */
interface PeriodFilterProps {
  entries: string[];
  value: string;
  onChange: (entry: string) => void;
}

/** The period dropdown: the chosen entry, and all six entries at once when opened. */
function PeriodFilter({ entries, value, onChange }: PeriodFilterProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.filterLine}>
      <View style={styles.filterHalf}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Period: ${value}`}
          aria-expanded={open}
          onPress={() => setOpen((o) => !o)}
          style={styles.dropdown}
          testID="history-period"
        >
          <Text style={TextStyles.body14SemiGrey}>{value}</Text>
          <MaterialCommunityIcons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={Colors.gunmetal}
          />
        </Pressable>
        {open ? (
          <View style={styles.entries} role="menu" testID="history-period-entries">
            {entries.map((entry) => (
              <Pressable
                key={entry}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Closes the menu along with the choice; React batches both updates of this
                  // press into one render.
                  setOpen(false);
                  onChange(entry);
                }}
                style={styles.entry}
                testID={`history-period-${entry}`}
              >
                <Text
                  style={entry === value ? TextStyles.body14PinkishRed : TextStyles.body14SemiGrey}
                >
                  {entry}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `addListener` is optional so that a navigation handle without events still works; where present,
 * it returns the function that unsubscribes.
 */
type FocusEvents = { addListener?(event: 'focus', listener: () => void): () => void };

/**
 * An answer goes into `allOrders`, is narrowed to `orderHistory` and drawn by the list. State
 * decides what is rendered, while the refs `shown`, `failedEmpty` and `shownFor` let callbacks and
 * effects see the latest values without a render. Each place that changes one side has to keep the
 * other in step.
 */
export default function AllOrders({ navigation }: { navigation: NavigationHandle & FocusEvents }) {
  const user = useAppSelector((state) => state.user);
  // A missing, empty or zero ID becomes `null`, the one value for "not linked"; a numeric ID
  // becomes a string, so comparisons between renders are between strings.
  const proId = user.profile?.proId ? String(user.profile.proId) : null;
  const token = user.webToken;

  // The initializer runs once on mount, so the entries stay the same for the life of the screen.
  const [entries] = useState(() => periodEntries());
  const [allOrders, setAllOrders] = useState<OrderRecord[]>([]);
  const [filterLabel, setFilterLabel] = useState('All');
  // With a PRO ID the first render already shows the indicator; starting at `false` would show the
  // empty text before any answer. Without one no read will come to end the loading.
  const [isLoading, setIsLoading] = useState(proId !== null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Mirrors `allOrders` for the failure handler, which has to know whether rows are on the screen
  // when the answer arrives.
  const shown = useRef<OrderRecord[]>([]);
  // The last read failed while nothing was shown.
  const failedEmpty = useRef(false);

  // The PRO ID whose history the screen holds. A PRO ID linked (or changed) since is read afresh
  // under the spinner: the empty text is only ever the answer of a read.
  const [historyOf, setHistoryOf] = useState(proId);
  // The effect's counterpart to `historyOf`: it tells the effect that the refs still belong to
  // another PRO ID.
  const shownFor = useRef(proId);
  // State is set during render on purpose: React renders again at once, before the old result is
  // displayed. `historyOf` must be set here too, or the condition would stay true and loop. Going
  // from `null` to an ID clears the rows and turns the loading on.
  if (historyOf !== proId) {
    setHistoryOf(proId);
    setAllOrders([]);
    setFailed(false);
    setIsLoading(proId !== null);
  }

  const readOrders = useOrderList('HISTORY', {
    answered: (reason) => {
      // Only a pull-down turns the refresh flag on, so only its answer turns it off; a first load
      // ending meanwhile leaves it alone.
      if (reason === 'pull') setIsRefreshing(false);
    },
    loadOrdersCallback: (orders) => {
      setIsLoading(false);
      shown.current = orders;
      setAllOrders(orders);
      setFailed(false);
      failedEmpty.current = false;
    },
    handleErrorGetUserOrders: () => {
      setIsLoading(false);
      if (shown.current.length > 0) {
        // The rows shown stay; the PRO is told.
        toastMsg(HISTORY_FAILED_TEXT);
      } else {
        setFailed(true);
        // Set together with `failed`: the state selects the message, and the ref tells the focus
        // listener that a retry is due.
        failedEmpty.current = true;
      }
    },
  });

  // The reason passed on comes back in `answered`, where it separates a pull-down from the other
  // reads. Without a PRO ID nothing is read.
  const getOrderData = useCallback(
    (pull: boolean) => {
      if (proId) readOrders(proId, token, pull ? 'pull' : 'start');
    },
    [proId, token, readOrders],
  );

  // Read once per screen life; a pull-down reads again, and so does showing the tab again after a
  // read that failed with nothing shown.
  useEffect(() => {
    // Must happen before the new read: with the old ID's rows still in `shown`, a failure for the
    // new ID would only raise a toast and never set the failure text. On mount both values are
    // equal and nothing is reset.
    if (shownFor.current !== proId) {
      shownFor.current = proId;
      shown.current = [];
      failedEmpty.current = false;
    }
    // `getOrderData` is a dependency, so a new token also leads to a read; the rows shown stay up
    // meanwhile.
    getOrderData(false);
  }, [proId, getOrderData]);
  // The unsubscribe function is returned as the effect's cleanup, so a changed `getOrderData`
  // replaces the listener instead of adding one.
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        if (!failedEmpty.current) return;
        // Cleared before the read, so a second focus while it is under way starts no other; a new
        // failure sets it again.
        failedEmpty.current = false;
        // The indicator is checked before the message at render time, so it covers the old failure
        // text until the answer comes.
        setIsLoading(true);
        getOrderData(false);
      }),
    [navigation, getOrderData],
  );

  const onRefresh = () => {
    if (!proId) return;
    setIsRefreshing(true);
    getOrderData(true);
  };

  // Filters again only when the orders or the period change, not when just the refresh flag does.
  const orderHistory = useMemo(
    () => filterOrders(allOrders, filterLabel),
    [allOrders, filterLabel],
  );

  const renderItem = useCallback(
    ({ item }: { item: OrderRecord }) => <OrderListItem orderData={item} navigation={navigation} />,
    [navigation],
  );

  // The dropdown is unmounted here, but the chosen period is kept in this component and still
  // applies after loading.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="order-history">
        <LoadingIndicator />
      </View>
    );
  }

  // Counts the loaded orders, not the filtered ones: with five loaded and none in the period,
  // filter and footer stay and no message appears.
  const hasOrders = proId !== null && allOrders.length > 0;
  // The order matters: a missing PRO ID comes first, then a failure, and only a successful read
  // may say that the history is empty.
  const message = !proId ? NO_PRO_ID_HISTORY_TEXT : failed ? HISTORY_FAILED_TEXT : NO_HISTORY_TEXT;

  return (
    <View style={styles.screen} testID="order-history">
      <FlatList
        data={hasOrders ? orderHistory : []}
        keyExtractor={orderKey}
        renderItem={renderItem}
        ListHeaderComponent={
          hasOrders ? (
            <PeriodFilter entries={entries} value={filterLabel} onChange={setFilterLabel} />
          ) : null
        }
        ListEmptyComponent={hasOrders ? null : <EmptyListMessage errorText={message} />}
        ListFooterComponent={
          hasOrders ? <OrderListFooter navigation={navigation} user={user} /> : null
        }
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        {...LIST_BATCHES}
      />
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the screen's height. The open entries have no top border,
 * since the dropdown's bottom border already draws that line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleGrey },
  content: { flexGrow: 1, paddingBottom: 10 },
  filterLine: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 10, zIndex: 2 },
  filterHalf: { width: '50%' },
  dropdown: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.silver,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  entries: {
    backgroundColor: Colors.white,
    borderColor: Colors.silver,
    borderWidth: 1,
    borderTopWidth: 0,
  },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
});
