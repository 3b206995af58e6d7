// Edits the profile's first and last name.
import { useState } from 'react';

import { FieldError, TextField } from '../../../ui/widgets/TextField';

import {
  SaveChangesForm,
  sameValue,
  isValidTrimmedName,
  trimmed,
  useUserSlice,
} from '../../shared/accountForms';
import { useEditorSave, type BackNavigation } from './profileEditor';

/**
 * One text serves both fields; the banner covers the pair, whichever of them failed.
 */
export const NAME_ERROR = 'Please enter a valid name.';
export const NAME_BANNER = 'Please enter valid first and last names.';

/**
 * Holds the two names as local text and hands a single change with both of them to the shared
 * editor save.
 */
export default function EditName({ navigation }: { navigation: BackNavigation }) {
  const { profile } = useUserSlice();
  const editor = useEditorSave(navigation);
  // Read from the profile at mount only. Later profile changes do not overwrite the typed text,
  // though the unchanged check compares with the profile as last rendered.
  const [firstNameText, setFirstNameText] = useState(profile?.firstName ?? undefined);
  const [lastNameText, setLastNameText] = useState(profile?.lastName ?? undefined);
  const [firstNameError, setFirstNameError] = useState(false);
  const [lastNameError, setLastNameError] = useState(false);

  // Runs when the field is left. Unlike the company editor, it marks an empty name too, since both
  // names are required.
  const validateFirstName = () => setFirstNameError(!isValidTrimmedName(firstNameText));
  const validateLastName = () => setLastNameError(!isValidTrimmedName(lastNameText));

  // Both names must match the profile for the save to be skipped, and both must be valid for it to
  // be sent. Changing just the first name is therefore refused if the stored last name is invalid.
  const saveNameData = () =>
    editor.submit({
      unchanged:
        sameValue(profile?.firstName, firstNameText) && sameValue(profile?.lastName, lastNameText),
      valid: isValidTrimmedName(firstNameText) && isValidTrimmedName(lastNameText),
      // Both names are sent even if one was edited, each trimmed: '  Ada ' becomes 'Ada'.
      fields: () => ({ firstName: trimmed(firstNameText), lastName: trimmed(lastNameText) }),
    });

  // The inputs get '' for a missing name, while the state keeps undefined for the comparison.
  return (
    <SaveChangesForm
      loading={editor.isLoading}
      banner={editor.hasError ? NAME_BANNER : null}
      onSave={saveNameData}
      title="EDIT NAME"
      navigation={navigation}
      buttonTakesTapsWithKeyboard
      testID="edit-name"
    >
      <TextField
        label="First Name*"
        value={firstNameText ?? ''}
        onChangeText={setFirstNameText}
        onBlur={validateFirstName}
        testID="edit-first-name"
      />
      <FieldError text={NAME_ERROR} visible={firstNameError} testID="edit-first-name-error" />
      <TextField
        label="Last Name*"
        value={lastNameText ?? ''}
        onChangeText={setLastNameText}
        onBlur={validateLastName}
        testID="edit-last-name"
      />
      <FieldError text={NAME_ERROR} visible={lastNameError} testID="edit-last-name-error" />
    </SaveChangesForm>
  );
}
