// Edits the billing or the shipping address of the profile.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { HomeStackParamList } from '../../../navigation/types';
import type { Address } from '../../../services/types';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/TextStyles';
import { isValidZip } from '../../../ui/Validator';
import { FieldError, TextField } from '../../../ui/widgets/TextField';
import { StatePicker } from './StatePicker';
import { isValidState, stateEntryFor } from './UsStates';
import { isValidTrimmedName, SaveChangesForm, useUserSlice } from '../../shared/accountForms';
import { useEditorSave } from './profileEditor';

/**
 * The route params type addressType, which picks both the profile field to load and the one to
 * write.
 */
type Props = NativeStackScreenProps<HomeStackParamList, 'EditAddress'>;

/**
 * The banner is the only message for a bad street or state, because just the city and the zip have
 * an error line of their own.
 */
export const ADDRESS_BANNER = 'Please enter a valid address.';
export const CITY_ERROR = 'Please enter a valid city name.';
export const ZIP_ERROR = 'Please enter a valid zip code.';

/**
 * Text fields hold what was typed, untrimmed. selectedState holds a whole entry of the state list
 * and not the short code that is saved.
 */
interface AddressForm {
  address1Text: string;
  address2Text: string;
  cityText: string;
  zipText: string;
  selectedState: string | undefined;
}

/**
 * Turns a stored address into plain form values. Missing parts become '' so that the inputs get
 * strings and sameForm can compare with ===. The stored state is mapped to its list entry, since
 * the picker matches on whole entries.
 */
function loadForm(address: Address | null | undefined): AddressForm {
  if (!address) {
    return { address1Text: '', address2Text: '', cityText: '', zipText: '', selectedState: '' };
  }
  return {
    address1Text: address.address1 ?? '',
    address2Text: address.address2 ?? '',
    cityText: address.city ?? '',
    zipText: address.zip ?? '',
    selectedState: stateEntryFor(address.state),
  };
}

/**
 * Compares exactly, without trimming: 'Austin ' against a loaded 'Austin' counts as a change and
 * goes on to validation and saving, where the blank is cut off. A field added to AddressForm must
 * be added here too, or edits to it alone would pass as no change.
 */
const sameForm = (a: AddressForm, b: AddressForm) =>
  a.address1Text === b.address1Text &&
  a.address2Text === b.address2Text &&
  a.cityText === b.cityText &&
  a.zipText === b.zipText &&
  a.selectedState === b.selectedState;

export default function EditAddress({ navigation, route }: Props) {
  const addressType = route.params?.addressType;
  const { profile } = useUserSlice();
  const editor = useEditorSave(navigation);
  // The initializer runs once, on the first render, and there is no setter, so loaded stays the
  // baseline for the unchanged check even if the profile in the store changes while the editor is
  // open.
  const [loaded] = useState(() =>
    loadForm(
      addressType === 'BILLING'
        ? profile?.billingAddress
        : addressType === 'SHIPPING'
          ? profile?.shippingAddress
          : null,
    ),
  );
  // Starts as the very object in loaded, so an untouched form is equal to its baseline.
  const [form, setForm] = useState<AddressForm>(loaded);
  const [cityError, setCityError] = useState(false);
  const [zipError, setZipError] = useState(false);

  // Returns a change handler for one field. The functional update copies the latest form, so two
  // changes in quick succession do not overwrite each other.
  const set = (field: keyof AddressForm) => (value: string) =>
    setForm((f) => ({ ...f, [field]: value }));

  // Both checks run on blur. Typing does not clear a mark; it stays until the field is left again
  // with a valid value.
  const validateCity = () => setCityError(!isValidTrimmedName(form.cityText));
  const validateZip = () => setZipError(!isValidZip(form.zipText));

  const saveAddressData = () =>
    editor.submit({
      unchanged: sameForm(form, loaded),
      valid:
        isValidTrimmedName(form.address1Text) &&
        isValidTrimmedName(form.cityText) &&
        isValidZip(form.zipText) &&
        isValidState(form.selectedState),
      // Passed as a function so that the address is not built on every press: slice would throw on
      // an undefined selectedState, and the cast below relies on isValidState having accepted it.
      fields: () => {
        const address: Address = {
          address1: form.address1Text.trim(),
          address2: (form.address2Text ?? '').trim(),
          city: form.cityText.trim(),
          state: (form.selectedState as string).slice(0, 2),
          zip: form.zipText.trim(),
        };
        // The computed key puts the address under one profile field, for example { billingAddress:
        // address } for 'BILLING', and leaves the other address out of the change.
        const field = addressType === 'BILLING' ? 'billingAddress' : 'shippingAddress';
        return { [field]: address };
      },
    });

  return (
    <SaveChangesForm
      loading={editor.isLoading}
      banner={editor.hasError ? ADDRESS_BANNER : null}
      onSave={saveAddressData}
      title={`EDIT ${addressType ?? ''} ADDRESS`}
      navigation={navigation}
      testID="edit-address"
    >
      <TextField
        label="Street Address*"
        value={form.address1Text}
        onChangeText={set('address1Text')}
        testID="edit-address1"
      />
      <TextField
        label="Apartment, Suite, Etc."
        value={form.address2Text}
        onChangeText={set('address2Text')}
        testID="edit-address2"
      />
      <TextField
        label="City*"
        value={form.cityText}
        onChangeText={set('cityText')}
        onBlur={validateCity}
        testID="edit-city"
      />
      <FieldError text={CITY_ERROR} visible={cityError} testID="edit-city-error" />
      <Text style={[TextStyles.body16RegDark, styles.stateLabel]}>State*</Text>
      <StatePicker
        selectedState={form.selectedState}
        onChange={set('selectedState')}
        testID="edit-state"
      />
      <TextField
        label="5-Digit Zip Code*"
        value={form.zipText}
        keyboardType="numeric"
        onChangeText={set('zipText')}
        onBlur={validateZip}
        testID="edit-zip"
      />
      <FieldError text={ZIP_ERROR} visible={zipError} testID="edit-zip-error" />
    </SaveChangesForm>
  );
}

const styles = StyleSheet.create({
  stateLabel: { marginTop: 20, color: Colors.steel },
});
