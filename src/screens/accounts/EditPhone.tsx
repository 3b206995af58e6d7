// Edits the profile's mobile phone; the field shows the grouped number, the profile keeps 10 digits.
import { useState } from 'react';

import { Colors } from '../../ui/Colors';
import { formatPhoneNumber, formatPhoneNumberDisplay } from '../../ui/Utils';
import { isValidPhone } from '../../ui/Validator';
import { ActionButton } from '../../ui/widgets/ActionButton';
import {
  EditForm,
  ErrorBanner,
  FieldError,
  FormTextField,
  sameValue,
  useUserSlice,
} from './accountKit';
import { changedProfile, closeKeyboard, useEditorSave, type BackNavigation } from './profileEditor';

/**
 * Keeps the phone number in its display form while it is edited and turns it into digits at save.
 * The digits are compared with the profile and stored; the display text is what the field shows
 * and what isValidPhone checks.
 */
export const PHONE_ERROR = 'Please enter a valid US phone number.';

export default function EditPhone({ navigation }: { navigation: BackNavigation }) {
  const { profile } = useUserSlice();
  const { save, leave } = useEditorSave(navigation);
  // The initializer runs once, and a profile without a phone starts with an empty text. Later
  // changes pass the new text and the previous one to the formatter, through the updater form so
  // that the previous text is the latest state.
  const [formattedPhone, setFormattedPhone] = useState(() =>
    profile?.phone ? formatPhoneNumberDisplay(profile.phone) : '',
  );
  const [phoneError, setPhoneError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);

  const savePhoneData = () => {
    closeKeyboard();
    // The profile holds bare digits, so the comparison needs them too; the grouped text would look
    // changed even when the number was not touched.
    const digits = formatPhoneNumber(formattedPhone);
    if (sameValue(profile?.phone, digits)) {
      leave();
      return;
    }
    // Checks the same text the digits were taken from, so the number checked is the number saved.
    if (!isValidPhone(formattedPhone)) {
      setHasError(true);
      return;
    }
    void save(changedProfile(profile, { phone: digits }), setIsLoading);
  };

  return (
    <EditForm
      loading={isLoading}
      title="EDIT PHONE"
      navigation={navigation}
      buttonTakesTapsWithKeyboard
      testID="edit-phone"
    >
      {hasError ? <ErrorBanner text={PHONE_ERROR} /> : null}
      <FormTextField
        label="Mobile Phone Number*"
        value={formattedPhone}
        keyboardType="numeric"
        onChangeText={(text) =>
          setFormattedPhone((previous) => formatPhoneNumberDisplay(text, previous))
        }
        onBlur={() => setPhoneError(!isValidPhone(formattedPhone))}
        testID="edit-phone-number"
      />
      <FieldError text={PHONE_ERROR} visible={phoneError} testID="edit-phone-error" />
      <ActionButton
        buttonText="SAVE CHANGES"
        buttonColor={Colors.gunmetal}
        onPress={savePhoneData}
        testID="edit-save"
      />
    </EditForm>
  );
}
