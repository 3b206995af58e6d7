// The live status of a checked-in order: the pickup stage as a strip of three steps, the place in
// line, a note when the wait may be longer, and what to have ready. "Complete" opens the survey.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { closeScreensAbove, navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import type { ImHereCheckInParams } from '../../navigation/types';
import type { OrderRecord } from '../../services/types';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../ui/ScreenHeader';
import { TextStyles } from '../../ui/TextStyles';
import { EmptyListMessage } from '../../ui/widgets/EmptyListMessage';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { Card, checkinStyles, NeedHelpCard, StoreNameLine } from './checkinCards';
import { READY_TO_LOAD } from './pickupStatus';
import { PickupStatusProgress } from './PickupStatusProgress';
import { usePickupStatusPoll } from './usePickupStatusPoll';
import { flowRecords, isRecord, plainText as text } from './values';

/**
 * Shown under the queue figure for as long as the poll reports the order as delayed.
 */
export const DELAYED_NOTE =
  'One of your orders was not ready for pick up, so your wait time may be longer than usual.';
/**
 * Stands in for the whole page when the opening parameters lack the order, the store or the
 * customer number, because the poll then has nothing to ask about.
 */
export const NO_STATUS = 'This check-in cannot be followed here.';
// Also what the spinner under it says it waits for.
const QUEUE_HEADING = 'Customers ahead of you in line';

/**
 * The order came in through the route, so its people are checked at run time: anything but an
 * array counts as nobody. An entry that isn't a record becomes an empty string instead of being
 * dropped, so two entries still give two lines.
 */
function pickupNames(order: OrderRecord): string[] {
  const people = Array.isArray(order.pickupPeople) ? order.pickupPeople : [];
  return people.map((p) => (isRecord(p) ? text(p.name) : ''));
}

/**
 * Holds no pickup status of its own: what it draws comes from the poll, while the order, store and
 * customer number are the ones it was opened with. Both ways of drawing the page share one header.
 */
export default function ImHereCheckIn({
  navigation,
  route,
}: {
  navigation: ScreenHeaderNavigation & NavigationHandle;
  route: { params?: Partial<ImHereCheckInParams> };
}) {
  // The initializer runs on the first render only. Later changes to the route parameters therefore
  // don't switch the page to another order, and the poll receives the same target object on every
  // render.
  const [opened] = useState(() => {
    const params = route?.params ?? {};
    const { order, store, customerNumber } = flowRecords(params);
    // The target is either complete or null. One missing record or an empty customer number is
    // enough to make it null, and the page then falls back to NO_STATUS.
    return {
      params,
      order,
      store,
      customerNumber,
      target:
        order && store && customerNumber
          ? { storeId: store.id, orderNumber: order.number, customerNumber }
          : null,
    };
  });
  const { order, store } = opened;
  // A missing profile still gives a string here, so the greeting can call toUpperCase on it. With
  // no first name it reads "THANKS, " and nothing after the comma.
  const firstName = useAppSelector((s) => text(s.user.profile?.firstName));

  // The hook has to stand above the early return below, since React needs the same hooks in the
  // same order on every render. That is why it is called even with a null target and an order that
  // may be missing. A queue of null shows the spinner, whereas 0 is drawn as a figure, because the
  // page tests for null and not for a falsy value.
  const {
    status: currOrderStatus,
    delayed,
    queue,
  } = usePickupStatusPoll(opened.target, order?.status, () => {
    // Without both records the survey would have nothing to send, so it isn't opened. The check
    // also narrows the types for the call below.
    if (!order || !store) return;
    // The survey lies right above this screen: a help screen open over it gives way first, or the
    // survey's own "Need Help?" would return to that one and drop the survey.
    closeScreensAbove(navigation, 'ImHereCheckIn');
    // Hands on the records kept at opening. The status that the poll has learned since then is not
    // written into orderData.
    navigateTo(navigation, 'ImHereSurvey', {
      orderData: order,
      store,
      customerNumber: opened.customerNumber,
    });
  });

  // Only a literal true in orderDetail brings up "Back"; any other value leaves headerLeft
  // undefined.
  const header = (
    <ScreenHeader
      navigation={navigation}
      headerTitle="Check In"
      headerLeft={opened.params.orderDetail === true ? 'Back' : undefined}
      navOptions="OrderDetail"
    />
  );

  // A target implies both records, but TypeScript can't infer that from the target alone, so all
  // three are tested before the code below uses order and store.
  if (!order || !store || !opened.target) {
    return (
      <View style={checkinStyles.page} testID="imhere-checkin-screen">
        {header}
        <EmptyListMessage errorText={NO_STATUS} />
      </View>
    );
  }

  // Read from the polled status, not from the order as it was opened, so the greeting and the
  // heading of the loading card change together as soon as the poll reports the new stage.
  const yourTurn = currOrderStatus === READY_TO_LOAD;
  return (
    <View style={checkinStyles.page} testID="imhere-checkin-screen">
      {header}
      <ScrollView contentContainerStyle={checkinStyles.scroll}>
        <Card testID="checkin-greeting">
          {yourTurn ? (
            <>
              <Text style={checkinStyles.display}>{"IT'S YOUR"}</Text>
              <Text style={checkinStyles.display}>TURN!</Text>
            </>
          ) : (
            <>
              <Text style={checkinStyles.display}>{`THANKS, ${firstName.toUpperCase()}`}</Text>
              <Text style={checkinStyles.display}>{"YOU'RE CHECKED IN"}</Text>
            </>
          )}
          <StoreNameLine store={store} />
        </Card>

        <Card testID="checkin-status-card">
          <Text style={TextStyles.body16BoldDark}>Your Order Status:</Text>
          <PickupStatusProgress orderStatus={currOrderStatus} />
          <Text style={TextStyles.body14RegDark}>{QUEUE_HEADING}</Text>
          {queue !== null ? (
            <Text style={styles.queue} testID="checkin-queue">
              {queue}
            </Text>
          ) : (
            <View style={styles.queueWait} testID="checkin-queue-waiting">
              <LoadingIndicator label={QUEUE_HEADING} />
            </View>
          )}
          {delayed ? (
            <Text style={TextStyles.body14RegDark} testID="checkin-delayed">
              {DELAYED_NOTE}
            </Text>
          ) : null}
        </Card>

        <Card testID="checkin-loading-card">
          <Text style={TextStyles.h1Dark16}>
            {yourTurn
              ? 'OUR ASSOCIATES WILL BE OUT SHORTLY TO LOAD YOUR ORDER'
              : 'HOW TO PREPARE FOR ORDER LOADING'}
          </Text>
          <Text style={TextStyles.body14RegDark}>
            {'1. Have your '}
            <Text style={checkinStyles.red}>{'government-issued photo ID '}</Text>
            {'ready to show to the associate.'}
          </Text>
          <Text style={TextStyles.body14RegDark}>Please see an associate, if you are not:</Text>
          {pickupNames(order).map((name, i) => (
            <Text key={i} style={TextStyles.body14BoldDark} testID="checkin-pickup-person">
              {name}
            </Text>
          ))}
          <Text style={TextStyles.body14RegDark}>
            {'2. Please note, you may have to step out of your vehicle for us to load your order. '}
          </Text>
        </Card>

        <NeedHelpCard navigation={navigation} store={store} />
      </ScrollView>
    </View>
  );
}

/**
 * The spinner gets a fixed height of 48, close to the line of the 40-point figure that takes its
 * place, which keeps the text below from moving much.
 */
const styles = StyleSheet.create({
  queue: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 40,
    color: Colors.pinkishRed,
    textAlign: 'center',
  },
  queueWait: { height: 48 },
});
