// The pickup and check-in buttons under the Status card: UPDATE PICKUP and CANCEL PICKUP on one
// row, SCHEDULE PICKUP and CHECK IN on the next. Which show, how wide CHECK IN is and whether it
// is dimmed come from orderDetailRules.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/TextStyles';
import { checkInLook, pickupButtons, type ActionState } from './orderDetailRules';

export interface OrderActionRowsProps {
  state: ActionState;
  onUpdate: () => void;
  onCancel: () => void;
  onSchedule: () => void;
  /** An enabled CHECK IN. */
  onCheckIn: () => void;
  /** A dimmed CHECK IN. */
  onCheckInUnavailable: () => void;
}

function RowButton(props: {
  label: string;
  half: boolean;
  /** Kept to the right of its line, with or without a button to its left. */
  alignRight?: boolean;
  dimmed?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={!!props.dimmed}
      onPress={props.onPress}
      style={[
        styles.button,
        props.half ? styles.half : styles.full,
        props.alignRight ? styles.alignRight : null,
      ]}
      testID={props.testID}
    >
      <Text
        style={[TextStyles.button2, props.dimmed ? styles.dimmed : null]}
        testID={`${props.testID}-label`}
      >
        {props.label}
      </Text>
    </Pressable>
  );
}

export function OrderActionRows(props: OrderActionRowsProps) {
  const shown = pickupButtons(props.state);
  const checkIn = checkInLook(props.state);
  const renderPickupButtons = () =>
    shown.schedule ? (
      <RowButton label="SCHEDULE PICKUP" half onPress={props.onSchedule} testID="schedule-pickup" />
    ) : null;
  const checkInButton = (half: boolean, dimmed: boolean) => (
    <RowButton
      label="CHECK IN"
      half={half}
      alignRight={half}
      dimmed={dimmed}
      onPress={dimmed ? props.onCheckInUnavailable : props.onCheckIn}
      testID={half ? 'check-in-half' : 'check-in-full'}
    />
  );
  const renderCheckinButtons = () => checkInButton(checkIn.half, checkIn.dimmed);
  return (
    <View style={styles.rows}>
      {shown.update ? (
        <View style={styles.row}>
          <RowButton label="UPDATE PICKUP" half onPress={props.onUpdate} testID="update-pickup" />
          <RowButton label="CANCEL PICKUP" half onPress={props.onCancel} testID="cancel-pickup" />
        </View>
      ) : null}
      <View style={styles.row}>
        {renderPickupButtons()}
        {renderCheckinButtons()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginHorizontal: 5, marginTop: 5 },
  // A full-width CHECK IN beside SCHEDULE PICKUP takes the next line, and SCHEDULE PICKUP keeps
  // the left half of its own.
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.silver,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    marginVertical: 5,
  },
  half: { width: '48%', marginHorizontal: '1%' },
  full: { width: '98%', marginHorizontal: '1%' },
  // The free space of the line goes to its left.
  alignRight: { marginLeft: 'auto' },
  dimmed: { color: Colors.coolGrey },
});

export default OrderActionRows;
