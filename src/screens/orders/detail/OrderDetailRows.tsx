// What the order screen draws: the cards above the items (details or transaction, tracking,
// status and the action rows), the item and transaction rows of its list, and the summary with
// the client-order button below them.
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigateTo';
import { isRecord } from '../../../lib/answerShape';
import type {
  OrderLineItem,
  OrderRecord,
  OrderTransaction,
  StoreRecord,
} from '../../../services/types';
import type { UserState } from '../../../state/types';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/TextStyles';
import { commify, formatDate } from '../../../ui/Utils';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { FulfillingStoreCard } from './FulfillingStoreCard';
import { OrderActionRows, type OrderActionRowsProps } from './OrderActionRows';
import { cardStyles, LabelValue, OrderCard, shownText } from '../../shared/orderCards';
import { OrderItemRow } from './OrderItemRow';
import { StoreContactButtons } from './StoreContactButtons';
import { TrackingInfoCard } from './TrackingInfoCard';
import { TransactionRow, jobNumberLink } from './TransactionRow';

/**
 * The page's list rows: the items of the "Item(s) Purchased" card, then the Transaction History
 * card when there are transactions, so a long order draws only what is on screen.
 */
export type PageRow =
  | { kind: 'item'; key: string; item: OrderLineItem }
  | { kind: 'itemsEnd'; key: string }
  | { kind: 'transactionsTitle'; key: string }
  | { kind: 'transaction'; key: string; transaction: OrderTransaction }
  | { kind: 'transactionsEnd'; key: string };

/**
 * Flattens two lists into one run of rows in drawing order. Two items and one transaction give six
 * rows: item, item, itemsEnd, transactionsTitle, transaction, transactionsEnd. The order matters,
 * because the title, body and end rows only look like one card when they follow each other
 * directly.
 */
export function pageRows(items: OrderLineItem[], transactions: OrderTransaction[]): PageRow[] {
  // The index in the key keeps two lines with the same SKU apart. The optional chaining lets a
  // null entry through, and OrderItemRow then draws its "Unable to load" text in that place.
  const rows: PageRow[] = items.map((item, i) => ({
    kind: 'item',
    key: `item-${i}-${shownText(item?.sku)}`,
    item,
  }));
  // Pushed even when there are no items: OrderDetailTop has already drawn the top of the items
  // card, and this row is what closes it.
  rows.push({ kind: 'itemsEnd', key: 'items-end' });
  // Without transactions the list ends here, so no Transaction History title or empty card
  // appears.
  if (transactions.length === 0) return rows;
  rows.push({ kind: 'transactionsTitle', key: 'transactions' });
  // Keys follow the item pattern, with the index first, so repeated or missing transaction numbers
  // still give distinct keys.
  transactions.forEach((transaction, i) =>
    rows.push({
      kind: 'transaction',
      key: `transaction-${i}-${shownText(transaction?.number)}`,
      transaction,
    }),
  );
  // Closes the card opened by the transactionsTitle row, as itemsEnd does for the items.
  rows.push({ kind: 'transactionsEnd', key: 'transactions-end' });
  return rows;
}

/**
 * The props that both the header and the list rows need. A null storeInfo is allowed: an item tap
 * then shows a message instead of opening the product screen.
 */
interface ShownOrder {
  navigation: NavigationHandle;
  orderData: OrderRecord;
  storeInfo: StoreRecord | null;
  user: UserState;
  /**
   * Takes unknown because the number is handed on exactly as it stands in the order or transaction
   * record, without conversion.
   */
  onReceiptPress: (transactionNumber: unknown) => void;
}

interface PageRowViewProps extends ShownOrder {
  row: PageRow;
  /**
   * Passed on to TransactionRow, where true leaves out the PO/Job Number line and its editor link.
   */
  clientOrder: boolean;
}

/**
 * Picks the drawing by the row's kind. Each check also narrows the union, so row.item and
 * row.transaction can be read only inside their own branch.
 */
export function PageRowView({
  row,
  navigation,
  orderData,
  storeInfo,
  user,
  clientOrder,
  onReceiptPress,
}: PageRowViewProps) {
  if (row.kind === 'item') {
    return (
      <View style={styles.cardRow}>
        <OrderItemRow
          navigation={navigation}
          itemData={row.item}
          orderData={orderData}
          storeInfo={storeInfo}
        />
      </View>
    );
  }
  if (row.kind === 'transaction') {
    return (
      <View style={styles.cardRow}>
        <TransactionRow
          navigation={navigation}
          transactionData={row.transaction}
          user={user}
          clientOrder={clientOrder}
          onReceiptPress={onReceiptPress}
        />
      </View>
    );
  }
  // This row draws the rounded top of a card with its title; the transaction rows continue it in
  // the same white, and transactionsEnd rounds it off.
  if (row.kind === 'transactionsTitle') {
    return (
      <View style={[cardStyles.card, styles.cardTop]} testID="order-transactions-card">
        <Text style={TextStyles.h1Dark16}>Transaction History</Text>
      </View>
    );
  }
  // Both end kinds arrive here. So would a kind newly added to PageRow, without a type error, so
  // give it a branch of its own above.
  return <View style={styles.cardBottom} />;
}

interface OrderDetailTopProps extends ShownOrder {
  /**
   * An empty string means there is no pickup time to show, and its row is left out.
   */
  pickupTime: string;
  /**
   * Adds "Checked In" below the status, but only in the layout used when the order carries no
   * store record of its own.
   */
  customerHere: boolean;
  /**
   * While true, and when the order has no store record of its own, the loading indicator stands in
   * for the status, and the pickup time and store card are hidden.
   */
  loadingForPickup: boolean;
  /**
   * Spread unchanged into OrderActionRows; nothing in this component reads it.
   */
  actions: OrderActionRowsProps;
}

/** The cards above the items, down to the title of the "Item(s) Purchased" card. */
export function OrderDetailTop({
  navigation,
  orderData,
  storeInfo,
  user,
  onReceiptPress,
  pickupTime,
  customerHere,
  loadingForPickup,
  actions,
}: OrderDetailTopProps) {
  // Chooses the layout of the Status card. An order with its own store record shows status, store
  // name and contact buttons; one without it shows the pickup state and FulfillingStoreCard, fed
  // from storeInfo instead.
  const orderStore = isRecord(orderData.store) ? orderData.store : null;
  // Anything but an array counts as no tracking, so the length test below can rely on a list and
  // the tracking card is left out.
  const tracking = Array.isArray(orderData.trackingInfo) ? orderData.trackingInfo : [];
  // Type 'O' opens with the Details card and type 'T' with a transaction card; another type gets
  // neither. For 'T' the order is itself the transaction, so the job number editor receives a
  // record built from it, with total passed as totalPaid, the field name TransactionRow reads. The
  // last View is only the top of the items card: the rows from pageRows must follow it directly.
  return (
    <>
      {orderData.type === 'O' ? (
        <OrderCard title="Details" testID="order-details-card">
          <LabelValue label="Order Date" value={formatDate(orderData.date)} />
          <LabelValue label="Order Number" value={shownText(orderData.number)} />
          <LabelValue label="Order Total" value={commify(orderData.total, true)} />
        </OrderCard>
      ) : null}
      {orderData.type === 'T' ? (
        <OrderCard title="Transaction History" testID="store-transaction-card">
          <LabelValue label="Date" value={formatDate(orderData.date)} />
          <LabelValue label="Total Paid" value={commify(orderData.total, true)} />
          <LabelValue label="PO/Job Number" value={shownText(orderData.jobNumber)}>
            <Text
              style={cardStyles.link}
              accessibilityRole="link"
              testID="store-transaction-job"
              onPress={() =>
                navigateTo(navigation, 'AddJobNumber', {
                  transactionData: {
                    number: orderData.number,
                    date: orderData.date,
                    jobNumber: orderData.jobNumber,
                    totalPaid: orderData.total,
                  },
                  user,
                })
              }
            >
              {jobNumberLink(orderData.jobNumber)}
            </Text>
          </LabelValue>
          <View style={styles.right}>
            <Text
              style={cardStyles.link}
              accessibilityRole="link"
              testID="store-transaction-receipt"
              onPress={() => onReceiptPress(orderData.number)}
            >
              Download Receipt
            </Text>
          </View>
        </OrderCard>
      ) : null}
      {tracking.length > 0 ? <TrackingInfoCard trackingInfo={tracking} /> : null}
      <OrderCard title="Status" testID="order-status-card">
        {orderStore ? (
          <View style={styles.storeRow}>
            <View style={styles.grow}>
              <Text style={TextStyles.body16BoldDark} testID="order-status">
                {shownText(orderData.status)}
              </Text>
              <Text style={TextStyles.body14RegGrey}>{shownText(orderStore.name)}</Text>
            </View>
            <StoreContactButtons
              phone={orderStore.phone}
              latitude={orderStore.latitude}
              longitude={orderStore.longitude}
              mapLabel={shownText(orderStore.name)}
              testID="order-store"
            />
          </View>
        ) : (
          <>
            {loadingForPickup ? (
              <View style={styles.statusWait}>
                <LoadingIndicator />
              </View>
            ) : (
              <View>
                <Text style={TextStyles.display8} testID="order-status">
                  {shownText(orderData.status)}
                </Text>
                {customerHere ? (
                  <Text style={[TextStyles.body14Teal, styles.checkedIn]}>Checked In</Text>
                ) : null}
              </View>
            )}
            {pickupTime !== '' && !loadingForPickup ? (
              <LabelValue label="Pickup Time" value={pickupTime} testID="pickup-time" />
            ) : null}
            {!loadingForPickup ? <FulfillingStoreCard storeData={storeInfo} /> : null}
          </>
        )}
      </OrderCard>
      <OrderActionRows {...actions} />
      <View style={[cardStyles.card, styles.cardTop]} testID="order-items-card">
        <Text style={TextStyles.h1Dark16}>Item(s) Purchased</Text>
      </View>
    </>
  );
}

/** A client-order button, replaced by the loading indicator while its request runs. */
function WaitingButton({
  waiting,
  ...button
}: { waiting: boolean } & ComponentProps<typeof ActionButton>) {
  // While waiting is true the button is not mounted at all, so a second press cannot start the
  // request again. The remaining props go to ActionButton untouched.
  return waiting ? (
    <View style={styles.actionWait}>
      <LoadingIndicator />
    </View>
  ) : (
    <ActionButton {...button} />
  );
}

/**
 * The two waiting flags are separate because each belongs to its own button, and at most one of
 * the buttons is drawn.
 */
interface OrderDetailBottomProps {
  orderData: OrderRecord;
  /** Opened from the client-order search: the order can be added. */
  client: boolean;
  /** A client order on the PRO's list: it can be removed. */
  clientOrder: boolean;
  /**
   * Swaps the add button for the loading indicator; it has no effect unless client is true.
   */
  addingClientOrder: boolean;
  /**
   * Does the same for the remove button, which is drawn only when client is false and clientOrder
   * is true.
   */
  removingClientOrder: boolean;
  onAdd: () => void;
  onRemove: () => void;
}

/** The summary and, for a client order, its add or remove button. */
export function OrderDetailBottom({
  orderData,
  client,
  clientOrder,
  addingClientOrder,
  removingClientOrder,
  onAdd,
  onRemove,
}: OrderDetailBottomProps) {
  // The list serves only to decide whether the Summary card appears: an order with no line items
  // shows no totals here. A value that is not an array counts as empty.
  const lineItems = Array.isArray(orderData.lineItems) ? orderData.lineItems : [];
  // The client flag is tested first, so an order with both flags set offers adding, not removing.
  // With neither flag the bottom View stays, empty, and still gives the page its lower margin.
  return (
    <>
      {lineItems.length > 0 ? (
        <OrderCard title="Summary" testID="order-summary-card">
          <LabelValue label="Subtotal" value={commify(orderData.subtotal, true)} />
          <LabelValue label="Tax" value={commify(orderData.tax, true)} />
          <LabelValue label="Grand Total" value={commify(orderData.total, true)} />
        </OrderCard>
      ) : null}
      <View style={styles.bottomAction}>
        {client ? (
          <WaitingButton
            waiting={addingClientOrder}
            buttonText="ADD CLIENT ORDER"
            buttonColor={Colors.pinkishRed}
            onPress={onAdd}
            testID="add-client-order"
          />
        ) : clientOrder ? (
          <WaitingButton
            waiting={removingClientOrder}
            buttonText="REMOVE FROM MY LIST"
            buttonColor={Colors.gunmetal}
            onPress={onRemove}
            testID="remove-client-order"
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * The pieces cardTop, cardRow and cardBottom are separate views that must line up as one card.
 * Rows and bottom share the white background and the side margin of 10, so change them together,
 * and in step with cardStyles.card, which supplies the top's colour and margins. The squared lower
 * corners of cardTop avoid a notch where the first row begins.
 */
const styles = StyleSheet.create({
  right: { alignItems: 'flex-end' },
  storeRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  statusWait: { height: 60 },
  checkedIn: { marginTop: 4 },
  cardTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  cardRow: { backgroundColor: Colors.white, marginHorizontal: 10, paddingHorizontal: 15 },
  cardBottom: {
    backgroundColor: Colors.white,
    marginHorizontal: 10,
    height: 15,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
  bottomAction: { marginTop: 10, marginBottom: 20 },
  actionWait: { height: 80 },
});
