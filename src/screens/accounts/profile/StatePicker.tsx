// The state picker of the address editor and the enrolment form: one item per entry of the state
// list, each its own label and value. Android opens a dialog; iOS shows an inline wheel.
import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { SELECT_STATE, statesArray } from './UsStates';

export interface StatePickerProps {
  /** The chosen entry; the picker shows "Select..." while no entry equals it. */
  selectedState: string | null | undefined;
  onChange: (entry: string) => void;
  /** White entries for the dark enrolment form. */
  light?: boolean;
  testID?: string;
}

export function StatePicker({ selectedState, onChange, light, testID }: StatePickerProps) {
  const shown = selectedState && statesArray.includes(selectedState) ? selectedState : SELECT_STATE;
  const color = light ? Colors.white : Colors.gunmetal;
  return (
    <Picker
      selectedValue={shown}
      onValueChange={(value) => onChange(String(value))}
      mode="dialog"
      style={[styles.picker, { color }, Platform.OS === 'web' && light ? styles.webDark : null]}
      itemStyle={{ color }}
      dropdownIconColor={color}
      accessibilityLabel="State*"
      testID={testID}
    >
      {statesArray.map((entry) => (
        <Picker.Item
          key={entry}
          label={entry}
          value={entry}
          color={Platform.OS === 'ios' ? color : undefined}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%' },
  webDark: { backgroundColor: Colors.charcoalGrey },
});

export default StatePicker;
