// The curbside check-in, step 1: where the vehicle stands and what it looks like, joined into one
// vehicle description; step 2: that description above the order step, which checks the orders in.
// An order already checked in goes straight on to the live status.
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import type { ImHereParams } from '../../navigation/types';
import { ImHereService } from '../../services/ImHereService';
import type { OrderRecord, StoreRecord } from '../../services/types';
import { useAppSelector } from '../../state/hooks';
import { Colors } from '../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../ui/ScreenHeader';
import { useAnswerGate } from '../../ui/connected/screenLife';
import { TextStyles } from '../../ui/TextStyles';
import { EmptyListMessage } from '../../ui/widgets/EmptyListMessage';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { TextField } from '../../ui/widgets/TextField';
import { CheckInOrderStep, type CheckInNavigation } from './CheckInOrderStep';
import {
  BlackButton,
  Card,
  checkinStyles,
  NeedHelpCard,
  Picture,
  Pictures,
  StoreNameLine,
} from './checkinCards';
import {
  canProceed,
  carTopper as describeVehicle,
  FIRST_ENTRIES,
  isBlank,
  OTHER,
  VehicleColors,
  VehicleTypes,
  type VehicleEntries,
} from './vehicle';
import { VehicleColorTile, VehicleTypeTile } from './VehicleTiles';
import { flowRecords, isRecord } from './values';

export const CURBSIDE_NOTE =
  'Park in one of the designated curbside parking spots if available near the customer pickup area';
/**
 * Shown in place of the form when the route parameters yield no usable order or no usable store.
 */
export const NOT_CHECKABLE = 'This order cannot be checked in here.';
/** Together the three texts stay well inside what the check-in service takes. */
const FIELD_MAX = 40;

type Navigation = ScreenHeaderNavigation & CheckInNavigation;

/**
 * These keys exist both in the entries and in the error flags, so change() can update the two with
 * a single key.
 */
type FieldKey = 'parkingSpaceText' | 'otherCarColorText' | 'otherCarTypeText';

/**
 * Renders nothing at all while not shown, so its testID is absent from the tree, and the tests
 * rely on that to tell that there is no error.
 */
function FieldError({ shown, text, testID }: { shown: boolean; text: string; testID: string }) {
  if (!shown) return null;
  return (
    <View style={styles.errorLine} testID={testID}>
      <Picture name={Pictures.ExclamationCircle} size={15} />
      <Text style={[TextStyles.body14PinkishRed, styles.errorText]}>{text}</Text>
    </View>
  );
}

/** One typed vehicle text with its error line under it. */
function VehicleField(props: {
  value: string;
  error: boolean;
  placeholder: string;
  errorText: string;
  onChangeText: (text: string) => void;
  /**
   * Used as it is for the text field and with '-error' added for the line under it, for example
   * 'imhere-parking-space-error'.
   */
  testID: string;
}) {
  return (
    <>
      <TextField
        placeholder={props.placeholder}
        value={props.value}
        onChangeText={props.onChangeText}
        maxLength={FIELD_MAX}
        testID={props.testID}
      />
      <FieldError shown={props.error} text={props.errorText} testID={`${props.testID}-error`} />
    </>
  );
}

/**
 * Appears in both steps: at the top of the scroll view in step 1, and inside the header handed to
 * the order step in step 2.
 */
function ArrivalCard({ store }: { store: StoreRecord }) {
  return (
    <Card testID="imhere-arrival">
      <Text style={checkinStyles.display}>{"LET'S GET YOU"}</Text>
      <Text style={checkinStyles.display}>CHECKED IN</Text>
      <StoreNameLine store={store} />
      <View style={styles.noteLine}>
        <Picture name={Pictures.ExclamationTriangle} />
        <Text style={[TextStyles.body14RegDark, styles.note]}>{CURBSIDE_NOTE}</Text>
      </View>
    </Card>
  );
}

/**
 * The hooks run on each render before the first early return, as React requires, so new hooks
 * belong above the isLoading branch. After them one of four pages is returned: the loader, the
 * "cannot be checked in" message, the order step or the vehicle form.
 */
export default function ImHere({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params?: Partial<ImHereParams> };
}) {
  // The order and store are taken once, when the screen opens.
  const [opened] = useState(() => flowRecords(route?.params));
  // Either may be missing when the parameters are incomplete. They are held in state, so later
  // changes to the route parameters do not reach this screen.
  const { order, store } = opened;
  const user = useAppSelector((s) => s.user);
  // A missing id, or one that is not a string, becomes '', which skips the arrival test and goes
  // straight to the vehicle form.
  const proId = typeof user.profile?.proId === 'string' ? user.profile.proId : '';

  const testable = !!order && !!store && proId !== '';
  // Starts true only when a request will really be sent, because its answer is what ends the
  // loader. Starting at true without an order, store or id would leave the loader up for good.
  const [isLoading, setIsLoading] = useState(testable);
  const [step, setStep] = useState<1 | 2>(1);
  // Kept here rather than in the step 1 markup, so the typed texts and chosen tiles are still
  // there when Edit leads back from step 2.
  const [entries, setEntries] = useState<VehicleEntries>(FIRST_ENTRIES);
  // All false at first, so an untouched form shows no errors. These flags control the error lines
  // alone and do not decide whether NEXT is enabled.
  const [errors, setErrors] = useState<Record<FieldKey, boolean>>({
    parkingSpaceText: false,
    otherCarColorText: false,
    otherCarTypeText: false,
  });
  // Set when NEXT is pressed, not while typing: step 2 shows and sends the text as it was at that
  // moment. Pressing NEXT again after an edit builds it anew.
  const [carTopper, setCarTopper] = useState('');
  const gate = useAnswerGate();

  // The arrival test: an order checked in already opens its status over this screen.
  const getCurrCheckedInOrders = (shownStore: StoreRecord, shown: OrderRecord) => {
    // Taken before the request leaves, so that an answer arriving after the screen has closed is
    // turned away below instead of navigating or setting state.
    const ticket = gate.begin();
    void ImHereService.fetchCheckedInOrders(shownStore.id, proId).then((answer) => {
      if (!gate.accepts(ticket)) return;
      // A failed request gives no record, so it is treated like "not checked in": the vehicle form
      // appears without a message.
      if (isRecord(answer) && ImHereService.isCustomerCheckedIn(shown.number, answer.data)) {
        // orderDetail marks an order that was checked in before, which makes the status screen
        // offer its way back to the order. CheckInOrderStep opens the same screen without it.
        navigateTo(navigation, 'ImHereCheckIn', {
          orderData: shown,
          store: shownStore,
          customerNumber: proId,
          orderDetail: true,
        });
      }
      // Runs in both cases. When the status has been opened on top, the vehicle form is ready
      // underneath instead of a loader that nothing would end.
      setIsLoading(false);
    });
  };
  useEffect(() => {
    // testable already implies an order and a store; naming them again narrows their types for the
    // call below.
    if (!testable || !order || !store) return;
    getCurrCheckedInOrders(store, order);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built before the branches so that each page below carries the same header and Back also works
  // while loading.
  const header = <ScreenHeader navigation={navigation} headerTitle="CHECK IN" headerLeft="Back" />;

  if (isLoading) {
    return (
      <View style={checkinStyles.page} testID="imhere-screen">
        {header}
        <LoadingIndicator />
      </View>
    );
  }
  // Below this point both order and store are present, and the rest of the component relies on it.
  if (!order || !store) {
    return (
      <View style={checkinStyles.page} testID="imhere-screen">
        {header}
        <EmptyListMessage errorText={NOT_CHECKABLE} />
      </View>
    );
  }

  // A field's error shows only once it has been typed in.
  const validateInput = (key: FieldKey, text: string) =>
    setErrors((e) => ({ ...e, [key]: isBlank(text) }));
  // Stores the text exactly as typed and sets or clears that field's flag. ' 14 ' is kept with its
  // spaces and no error, while '   ' is kept too but raises one. The functional updates build on
  // the latest state, so the other fields are not overwritten.
  const change = (key: FieldKey, text: string) => {
    setEntries((e) => ({ ...e, [key]: text }));
    validateInput(key, text);
  };
  // The choice is stored by name and the tile's index is ignored, because the description is made
  // from names.
  const handleVehicleColorChange = (_index: number, carColor: string) =>
    setEntries((e) => ({ ...e, carColor }));
  const handleVehicleTypeChange = (_index: number, carType: string) =>
    setEntries((e) => ({ ...e, carType }));
  // Turns the stored name back into the position the tiles compare with. A name that is not in the
  // list gives -1, which matches no tile.
  const vehicleColor = VehicleColors.findIndex((c) => c.carColor === entries.carColor);
  const vehicleType = VehicleTypes.findIndex((t) => t.carType === entries.carType);
  const {
    parkingSpaceText: hasError,
    otherCarColorText: hasOtherCarColorError,
    otherCarTypeText: hasOtherCarTypeError,
  } = errors;
  // Worked out from the entries on each render, so it cannot lag behind them. A blank "other" text
  // counts only while Other is chosen for it.
  const ready = canProceed(entries);

  // Repeats the ready test, so an incomplete form cannot move on even if the handler is called in
  // some other way than through the button. React applies both state changes in one render, so
  // step 2 starts with the finished text and not with ''.
  const saveVehicleData = () => {
    if (!ready) return;
    Keyboard.dismiss();
    setCarTopper(describeVehicle(entries));
    setStep(2);
  };

  // Placed last on both steps: at the end of the scroll view in step 1 and as the footer of the
  // order step in step 2.
  const helpCard = <NeedHelpCard navigation={navigation} store={store} />;

  // The cards go in as header and footer, with no scroll view around the order step here, since
  // that step brings its own refreshable one. Pressing Edit removes the order step from the tree,
  // so whatever state it holds itself is gone, and coming back to step 2 mounts it anew.
  if (step === 2) {
    return (
      <View style={checkinStyles.page} testID="imhere-screen">
        {header}
        <CheckInOrderStep
          orderData={order}
          store={store}
          user={user}
          navigation={navigation}
          carTopper={carTopper}
          header={
            <View style={styles.stack}>
              <ArrivalCard store={store} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit the vehicle details"
                onPress={() => setStep(1)}
                testID="imhere-vehicle-summary"
              >
                <Card
                  title="1. Vehicle Details"
                  right={<Text style={[TextStyles.button2, styles.underline]}>Edit</Text>}
                >
                  <Text style={TextStyles.body16RegDark} testID="imhere-car-topper">
                    {carTopper}
                  </Text>
                </Card>
              </Pressable>
            </View>
          }
          footer={helpCard}
        />
      </View>
    );
  }

  // With "handled", a tap on a tile or on NEXT works while the keyboard is open; by default the
  // first tap would just close it. The two "other" fields are mounted only while Other is chosen,
  // but their texts stay in the entries, so choosing another tile and then Other again brings the
  // text back. The second card is just a title here, announcing the step to come.
  return (
    <View style={checkinStyles.page} testID="imhere-screen">
      {header}
      <ScrollView contentContainerStyle={checkinStyles.scroll} keyboardShouldPersistTaps="handled">
        <ArrivalCard store={store} />
        <Card title="1. Vehicle Details" testID="imhere-vehicle-card">
          <Text style={[TextStyles.body14SemiDark, styles.question]}>
            What parking space are you in?
          </Text>
          <VehicleField
            value={entries.parkingSpaceText}
            error={hasError}
            placeholder="Enter your parking space here"
            errorText="Please Enter Valid Parking Space"
            onChangeText={(t) => change('parkingSpaceText', t)}
            testID="imhere-parking-space"
          />

          <Text style={[TextStyles.body14SemiDark, styles.question]}>
            What color is your vehicle?
          </Text>
          <View style={styles.tiles}>
            {VehicleColors.map((c, i) => (
              <VehicleColorTile
                key={c.carColor}
                index={i}
                currentColor={vehicleColor}
                iconType={c.iconType}
                carColor={c.carColor}
                onChange={handleVehicleColorChange}
              />
            ))}
          </View>
          {entries.carColor === OTHER ? (
            <VehicleField
              value={entries.otherCarColorText}
              error={hasOtherCarColorError}
              placeholder="Enter your vehicle color"
              errorText="Enter vehicle color here"
              onChangeText={(t) => change('otherCarColorText', t)}
              testID="imhere-other-color"
            />
          ) : null}

          <Text style={[TextStyles.body14SemiDark, styles.question]}>
            What type of vehicle are you driving?
          </Text>
          <View style={styles.tiles}>
            {VehicleTypes.map((t, i) => (
              <VehicleTypeTile
                key={t.carType}
                index={i}
                currentVehicle={vehicleType}
                carType={t.carType}
                xml={t.icon}
                onChange={handleVehicleTypeChange}
              />
            ))}
          </View>
          {entries.carType === OTHER ? (
            <VehicleField
              value={entries.otherCarTypeText}
              error={hasOtherCarTypeError}
              placeholder="Enter your vehicle type"
              errorText="Enter vehicle type here"
              onChangeText={(t) => change('otherCarTypeText', t)}
              testID="imhere-other-type"
            />
          ) : null}

          <View style={styles.next}>
            <BlackButton
              text="NEXT: ORDER INFORMATION"
              onPress={saveVehicleData}
              disabled={!ready}
              testID="imhere-next"
            />
          </View>
        </Card>
        <Card title="2. Order Information" titleColor={Colors.slateGrey} />
        {helpCard}
      </ScrollView>
    </View>
  );
}

/**
 * flex: 1 on the note gives it the width left beside the icon, so the long curbside text wraps
 * there instead of running out of the row.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  noteLine: { flexDirection: 'row', alignItems: 'flex-start' },
  note: { marginLeft: 8, flex: 1, color: Colors.red },
  question: { marginTop: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  errorLine: { flexDirection: 'row', alignItems: 'center' },
  errorText: { marginLeft: 6 },
  next: { marginTop: 12 },
  underline: { textDecorationLine: 'underline' },
});
