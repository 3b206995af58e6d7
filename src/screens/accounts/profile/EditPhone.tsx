// Edits the profile's mobile phone; the field shows the grouped number, the profile keeps 10 digits.
import { useState } from 'react';

import { formatPhoneNumber, formatPhoneNumberDisplay } from '../../../ui/Utils';
import { isValidPhone } from '../../../ui/Validator';
import { FieldError, TextField } from '../../../ui/widgets/TextField';
import { SaveChangesForm, sameValue, useUserSlice } from '../../shared/accountForms';
import { useEditorSave, type BackNavigation } from './profileEditor';

/**
 * Used both under the field and as the banner.
 */
export const PHONE_ERROR = 'Please enter a valid US phone number.';

/**
 * The state holds the grouped text and the digits are derived from it at save, so there is one
 * source for both.
 */
export default function EditPhone({ navigation }: { navigation: BackNavigation }) {
  const { profile } = useUserSlice();
  const editor = useEditorSave(navigation);
  // Formats the stored number once, at mount. A missing or empty phone opens as ''.
  const [formattedPhone, setFormattedPhone] = useState(() =>
    profile?.phone ? formatPhoneNumberDisplay(profile.phone) : '',
  );
  const [phoneError, setPhoneError] = useState(false);

  // Judges the grouped text as shown, as the save does, so the mark and the refusal follow one
  // rule.
  const validatePhone = () => setPhoneError(!isValidPhone(formattedPhone));

  const savePhoneData = () => {
    // Stripped once, so the digits compared with the profile are the ones sent: '512 - 555 - 0147'
    // gives '5125550147'. Comparing the grouped text would make an untouched number look changed.
    const digits = formatPhoneNumber(formattedPhone);
    editor.submit({
      unchanged: sameValue(profile?.phone, digits),
      valid: isValidPhone(formattedPhone),
      fields: () => ({ phone: digits }),
    });
  };

  // The change handler passes the formatter the new text together with the previous grouped one.
  // It reads the previous value through a functional update, so quick keystrokes build on the
  // latest text.
  return (
    <SaveChangesForm
      loading={editor.isLoading}
      banner={editor.hasError ? PHONE_ERROR : null}
      onSave={savePhoneData}
      title="EDIT PHONE"
      navigation={navigation}
      buttonTakesTapsWithKeyboard
      testID="edit-phone"
    >
      <TextField
        label="Mobile Phone Number*"
        value={formattedPhone}
        keyboardType="numeric"
        onChangeText={(text) =>
          setFormattedPhone((previous) => formatPhoneNumberDisplay(text, previous))
        }
        onBlur={validatePhone}
        testID="edit-phone-number"
      />
      <FieldError text={PHONE_ERROR} visible={phoneError} testID="edit-phone-error" />
    </SaveChangesForm>
  );
}
