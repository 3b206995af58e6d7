// Books a one-hour pickup slot of today or tomorrow at the order's pickup store, or moves the
// booked one. Opened by the order screen, which stops its re-reads meanwhile and is told of the
// new slot, or by a Home card (`from` "home"), which is told nothing.
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SchedulePickupParams } from '../../../navigation/types';
import { isRecord } from '../../../lib/answerShape';
import { PickupService, type PickupReply } from '../../../services/PickupService';
import { StoreService, slotStillOffered } from '../../../services/StoreService';
import type { OrderRecord, PickupSchedule } from '../../../services/types';
import { Colors } from '../../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../../ui/ScreenHeader';
import { toldAnswer } from '../../../ui/connected/ownSends';
import { useAnswerGate } from '../../../ui/connected/screenLife';
import { TextStyles } from '../../../ui/TextStyles';
import { toastMsg } from '../../../ui/Utils';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { TextField } from '../../../ui/widgets/TextField';
import { WaitingActionButton } from '../../../ui/widgets/WaitingActionButton';
import { SLOT_PLACEHOLDER, formatDateTime, formatPickupPersons } from './pickupSlots';

export const HOURS_FAILED = 'Unable to get store pickup hours. Try again later';
export const CHOOSE_SLOT = 'Please choose a pickup date/time.';
export const PICKUP_SCHEDULED = 'We scheduled your pickup!';
export const PICKUP_UPDATED = 'We updated your pickup!';
export const SCHEDULE_FAILED = 'We were unable to schedule your pickup. Please try calling.';
export const UPDATE_FAILED = 'We were unable to update your pickup. Please try calling.';
export const PICKUP_PERSON_NOTE =
  'If you would like to authorize another person to pick up your order, enter his or her name here.';

export interface SchedulePickupProps {
  navigation: ScreenHeaderNavigation & { goBack(): void };
  route: { params?: Partial<SchedulePickupParams> };
}

type Params = Partial<SchedulePickupParams>;

const hasStore = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/** The opener's polling goes on when its screen is left, unless the dashboard opened it. */
function restartOpener(left: Params, next: Params | null) {
  if (left.from) return;
  const addInterval = left.addInterval;
  // Reopened by the same order screen, which has stopped its polling again.
  if (typeof addInterval !== 'function' || next?.addInterval === addInterval) return;
  addInterval();
}

export default function SchedulePickup({ navigation, route }: SchedulePickupProps) {
  const params: Params = route?.params ?? {};
  const order = isRecord(params.orderData) ? (params.orderData as OrderRecord) : null;
  const update = params.update === true;
  const from = params.from;

  const [loading, setLoading] = useState(true);
  const [schedule, setSchedule] = useState<PickupSchedule | null>(null);
  const [valueSelected, setValueSelected] = useState(SLOT_PLACEHOLDER);
  const [pickupPersonText, setPickupPersonText] = useState<string | null>(null);
  const [schedulingPickup, setSchedulingPickup] = useState(false);

  const busy = useRef(false);
  const leaving = useRef(false);
  const tableGate = useAnswerGate();
  const requestGate = useAnswerGate();
  // The parameters of the order shown now, and of the last drawing, for the close below.
  const shownParams = useRef(params);

  const leave = () => {
    if (leaving.current || !tableGate.alive()) return false;
    leaving.current = true;
    navigation.goBack();
    return true;
  };

  const loadTable = (forOrder: OrderRecord | null) => {
    const ticket = tableGate.begin();
    const store = forOrder?.pickupStore;
    const asked = hasStore(store)
      ? StoreService.loadPickupSchedule(store).catch(() => null)
      : Promise.resolve(null);
    void asked.then((found) => {
      if (!tableGate.accepts(ticket)) return;
      if (!found) {
        if (leave()) toastMsg(HOURS_FAILED);
        return;
      }
      setSchedule(found);
      setValueSelected(SLOT_PLACEHOLDER);
      setLoading(false);
    });
  };

  // The route is reused when the screen is opened again for another order: the form starts
  // afresh, that order's table is read, and the request of the order left behind counts for
  // nothing.
  const [shown, setShown] = useState({ order, update, from });
  if (shown.order !== order || shown.update !== update || shown.from !== from) {
    setShown({ order, update, from });
    setLoading(true);
    setSchedule(null);
    setValueSelected(SLOT_PLACEHOLDER);
    setPickupPersonText(null);
    setSchedulingPickup(false);
  }
  useEffect(() => {
    const left = shownParams.current;
    shownParams.current = params;
    if (left !== params && left.orderData !== params.orderData) restartOpener(left, params);
    requestGate.begin();
    busy.current = false;
    loadTable(order);
    // Only another order (or another kind of request) starts again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order, update, from]);

  useEffect(() => {
    shownParams.current = params;
  });

  useEffect(() => () => restartOpener(shownParams.current, null), []);

  // The slot labels in picker order, the placeholder first, and each label's slot.
  const pickerValues = schedule?.table.array ?? null;
  const valueMap = schedule?.table.map ?? null;
  const isPickupTimeValid = () => valueSelected !== SLOT_PLACEHOLDER;

  const fail = (message: string) => {
    busy.current = false;
    setSchedulingPickup(false);
    toastMsg(message);
  };

  const schedulePickup = async () => {
    if (busy.current || !schedule || !valueMap || !order) return;
    busy.current = true;
    Keyboard.dismiss();
    setSchedulingPickup(true);
    const slot = isPickupTimeValid() ? valueMap[valueSelected] : undefined;
    if (!slot) {
      fail(CHOOSE_SLOT);
      return;
    }
    if (!slotStillOffered(schedule, slot, new Date())) {
      // Its day has passed, or its hour is too close now: the PRO chooses again from a new table.
      fail(CHOOSE_SLOT);
      setLoading(true);
      loadTable(order);
      return;
    }
    const pickupDateTime = formatDateTime(schedule.builtAt, slot);
    const opened = shownParams.current;
    const ticket = requestGate.begin();
    let reply: PickupReply | null = null;
    try {
      reply = update
        ? await PickupService.updateScheduledPickup(order, pickupDateTime)
        : await PickupService.schedulePickup(
            order,
            pickupDateTime,
            formatPickupPersons(order.clientOrder ? null : pickupPersonText),
          );
    } catch {
      reply = null;
    }
    const statusId = reply?.orderStatusDetailId;
    const [done, failed] = update
      ? [PICKUP_UPDATED, UPDATE_FAILED]
      : [PICKUP_SCHEDULED, SCHEDULE_FAILED];
    // Closed, signed out or showing another order since: told, and nothing more happens here.
    if (!toldAnswer(requestGate, ticket, statusId ? done : failed)) return;
    if (!statusId) {
      busy.current = false;
      setSchedulingPickup(false);
      return;
    }
    if (!opened.from) opened.reloadSchedulePickup?.(pickupDateTime, statusId);
    leave();
  };

  const showPerson = !update && !order?.clientOrder;

  return (
    <View style={styles.screen} testID="schedule-pickup-screen">
      <ScreenHeader navigation={navigation} headerTitle="SCHEDULE PICKUP" headerLeft="Back" />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <ScrollView
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
          testID="schedule-pickup-form"
        >
          <Text style={[TextStyles.h1Dark, styles.heading]}>Pickup Times Available</Text>
          <Picker
            selectedValue={valueSelected}
            onValueChange={(value) => setValueSelected(String(value))}
            mode="dialog"
            style={styles.picker}
            itemStyle={styles.pickerItem}
            accessibilityLabel="Pickup Times Available"
            testID="pickup-slot-picker"
          >
            {(pickerValues ?? [SLOT_PLACEHOLDER]).map((label) => (
              <Picker.Item key={label} label={label} value={label} />
            ))}
          </Picker>
          {showPerson ? (
            <View style={styles.person}>
              <Text style={TextStyles.body14RegGrey}>{PICKUP_PERSON_NOTE}</Text>
              <TextField
                label="Pickup Person"
                value={pickupPersonText}
                onChangeText={setPickupPersonText}
                keyboardType="email-address"
                autoCapitalize="words"
                autoCorrect={false}
                testID="pickup-person-field"
              />
            </View>
          ) : null}
          <View style={styles.foot}>
            <WaitingActionButton
              waiting={schedulingPickup}
              buttonText="SCHEDULE PICKUP"
              buttonColor={Colors.pinkishRed}
              onPress={() => void schedulePickup()}
              testID="schedule-pickup-submit"
              waitingTestID="schedule-pickup-waiting"
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: { marginHorizontal: 40, paddingBottom: 40 },
  heading: { marginTop: 20, marginBottom: 10 },
  picker: {
    width: '100%',
    color: Colors.gunmetal,
    ...(Platform.OS === 'web' ? { height: 44, fontSize: 16, marginBottom: 10 } : null),
  },
  pickerItem: { color: Colors.gunmetal },
  person: { marginTop: 20 },
  foot: { marginTop: 30 },
});
