// Checks an order in from the car park with one line about the vehicle, which the store's staff
// use to find the car. The last description sent stays on the phone and is offered next time.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import type { AddVehicleInfoParams } from '../../../navigation/types';
import { isRecord } from '../../../lib/answerShape';
import { PickupService, type PickupReply } from '../../../services/PickupService';
import type { OrderRecord } from '../../../services/types';
import { updateVehicle } from '../../../state/actions/VehicleActions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Colors } from '../../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../../ui/ScreenHeader';
import { shownOrTold, toldAnswer } from '../../../ui/connected/ownSends';
import { useAnswerGate } from '../../../ui/connected/screenLife';
import { TextStyles } from '../../../ui/TextStyles';
import { TextField } from '../../../ui/widgets/TextField';
import { WaitingActionButton } from '../../../ui/widgets/WaitingActionButton';
import { COME_INSIDE_BODY, ComeInsideModal } from './ComeInsideModal';
import { CHECKED_IN } from '../../shared/checkInTexts';

export const VEHICLE_PROMPT =
  'Describe your vehicle to help us find you while bringing out your order.';
export const CHECK_IN_FAILED = 'Unable to check in to store. Please check in inside.';

/** The pickup service's refusal of a check-in from the car. */
const COME_INSIDE_STATUS = 406;

export interface AddVehicleInfoProps {
  navigation: ScreenHeaderNavigation & { goBack(): void };
  route: { params?: Partial<AddVehicleInfoParams> };
}

export default function AddVehicleInfo({ navigation, route }: AddVehicleInfoProps) {
  const params = route?.params ?? {};
  const order = isRecord(params.orderData) ? (params.orderData as OrderRecord) : null;
  const stored = useAppSelector((s) => s.vehicle.information);
  const dispatch = useAppDispatch();

  const [description, setDescription] = useState<string | null>(() =>
    typeof stored === 'string' && stored !== '' ? stored : null,
  );
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  const busy = useRef(false);
  const leaving = useRef(false);
  const gate = useAnswerGate();
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  // Opened again for another order (the route is reused): a check-in still out for the order
  // left behind counts for nothing.
  const [shownOrder, setShownOrder] = useState(order);
  if (shownOrder !== order) {
    setShownOrder(order);
    setLoading(false);
    setModalVisible(false);
  }
  useEffect(() => {
    gate.begin();
    busy.current = false;
  }, [gate, order]);

  const leave = () => {
    if (leaving.current || !gate.alive()) return;
    leaving.current = true;
    navigation.goBack();
  };

  const checkIn = async () => {
    Keyboard.dismiss();
    const text = description ?? '';
    // Blanks alone describe nothing.
    if (busy.current || !order || text.trim() === '') return;
    busy.current = true;
    setLoading(true);
    // Kept before the request, so the next check-in offers it whatever this one comes to.
    dispatch(updateVehicle(text));
    const ticket = gate.begin();
    let reply: PickupReply | null = null;
    try {
      reply = await PickupService.checkInToStore(order, text);
    } catch {
      reply = null;
    }
    const statusId = reply?.orderStatusDetailId;
    const comeInside = !statusId && reply?.status === COME_INSIDE_STATUS;
    // Told also once the screen has closed or shows another order, and then nothing more happens
    // here; the refusal from the car is the dialog's while the screen can show it.
    const acts = comeInside
      ? shownOrTold(gate, ticket, COME_INSIDE_BODY)
      : toldAnswer(gate, ticket, statusId ? CHECKED_IN : CHECK_IN_FAILED);
    if (!acts) return;
    setLoading(false);
    if (statusId) {
      latest.current.reloadCheckIn?.(statusId);
      leave();
      return;
    }
    busy.current = false;
    if (comeInside) {
      setModalVisible(true);
      return;
    }
    leave();
  };

  return (
    <View style={styles.screen} testID="add-vehicle-info">
      <ScreenHeader navigation={navigation} headerTitle="VEHICLE INFO" headerLeft="Back" />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.form}>
          <Text style={[TextStyles.body16RegDark, styles.prompt]}>{VEHICLE_PROMPT}</Text>
          <TextField
            label="Vehicle Description"
            value={description}
            onChangeText={setDescription}
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            testID="vehicle-description-field"
          />
          <View style={styles.foot}>
            <WaitingActionButton
              waiting={loading}
              buttonText="CHECK IN"
              buttonColor={Colors.gunmetal}
              onPress={() => void checkIn()}
              testID="vehicle-check-in"
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
      <ComeInsideModal
        modalVisible={modalVisible}
        setModalVisible={() => setModalVisible((open) => !open)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { flex: 1, marginHorizontal: 40, marginTop: 30 },
  prompt: { marginBottom: 10 },
  foot: { marginTop: 40 },
});
