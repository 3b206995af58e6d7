// "SEARCH RESULTS": the PRO's own orders that match the search text, as order rows.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { OrderSearchResultsParams } from '../../../navigation/types';
import { OrderService } from '../../../services/OrderService';
import type { OrderRecord } from '../../../services/types';
import { Colors } from '../../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../../ui/ScreenHeader';
import { EmptyListMessage } from '../../../ui/widgets/EmptyListMessage';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { OrderListItem } from '../../shared/OrderListItem';
import { LIST_BATCHES } from '../../shared/orderLists';
import { useAppSelector } from '../../../state/hooks';
import { useAnswerGate } from '../../../ui/connected/screenLife';

export const NO_MATCH_TEXT = 'We could not find any orders that matched your search input.';
export const SEARCH_FAILED_TEXT = 'Unable to search your orders right now. Please try again later.';

interface Props {
  navigation: ScreenHeaderNavigation;
  route: { params?: OrderSearchResultsParams };
}

/**
 * Asks once on opening and then shows one of four bodies: the indicator, the failure text, the
 * no-match text or the rows.
 */
export default function OrderSearchResults({ navigation, route }: Props) {
  const proId = useAppSelector((state) => state.user.profile?.proId);
  // Trimmed again although the search form already does it, so a missing or blank route text
  // counts as nothing to ask.
  const input = (route.params?.input ?? '').trim();
  const gate = useAnswerGate();
  const [orderData, setOrderData] = useState<OrderRecord[]>([]);
  // Without a PRO ID there are no own orders to look through.
  const asks = !!proId && input !== '';
  // Starts true when a look-up will follow, as the first render comes before the effect; starting
  // at false would flash the no-match text. With nothing to ask it starts false and that text
  // shows at once.
  const [isLoading, setIsLoading] = useState(asks);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!asks) return;
    const ticket = gate.begin();
    void OrderService.searchOrderByInput(String(proId), input).then((reply) => {
      // A reply that comes after the ticket has lapsed changes no state.
      if (!gate.accepts(ticket)) return;
      // A missing reply means failure, while a reply with an empty list means nothing matched; the
      // two lead to different texts.
      if (reply) {
        setOrderData(reply.orders);
      } else {
        // The service has logged what failed; the text searched for stays out of the log.
        console.warn('OrderSearchResults.orderSearchFailed - no answer');
        setFailed(true);
      }
      // Runs for success and failure alike, or a failed look-up would leave the indicator up.
      setIsLoading(false);
    });
  }, [asks, proId, input, gate]);

  // Keeps the same function between renders, so the list gets no new renderItem when other state
  // changes.
  const renderItem = useCallback(
    ({ item, index }: { item: OrderRecord; index: number }) => (
      <OrderListItem index={index} orderData={item} navigation={navigation} />
    ),
    [navigation],
  );

  // The order matters: a failure also leaves orderData empty, so failed must be tested before the
  // length, or it would read as "no match".
  let body;
  if (isLoading) body = <LoadingIndicator />;
  else if (failed) body = <EmptyListMessage errorText={SEARCH_FAILED_TEXT} />;
  else if (orderData.length === 0) body = <EmptyListMessage errorText={NO_MATCH_TEXT} />;
  else
    body = (
      <FlatList
        data={orderData}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        {...LIST_BATCHES}
      />
    );

  return (
    <View style={styles.screen} testID="order-search-results">
      <ScreenHeader navigation={navigation} headerTitle="SEARCH RESULTS" headerLeft="Back" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 10 },
});
