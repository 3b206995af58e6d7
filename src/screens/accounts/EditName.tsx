// Edits the profile's first and last name.
import { useState } from 'react';

import { Colors } from '../../ui/Colors';
import { isValidName } from '../../ui/Validator';
import { ActionButton } from '../../ui/widgets/ActionButton';
import {
  EditForm,
  ErrorBanner,
  FieldError,
  FormTextField,
  sameValue,
  trimmed,
  useUserSlice,
} from './accountKit';
import { changedProfile, closeKeyboard, useEditorSave, type BackNavigation } from './profileEditor';

/**
 * Edits the two names as one unit: a single button saves both, and both must pass the check before
 * anything is sent. Each field has an error of its own, set when that field loses focus, while the
 * banner belongs to a refused save. Pressing the button with nothing changed just leaves the
 * screen.
 */
export const NAME_ERROR = 'Please enter a valid name.';
export const NAME_BANNER = 'Please enter valid first and last names.';

// A text of blanks is no name: the check sees the text as it would be saved.
const validName = (text: string | null | undefined) => isValidName(trimmed(text));

export default function EditName({ navigation }: { navigation: BackNavigation }) {
  const { profile } = useUserSlice();
  const { save, leave } = useEditorSave(navigation);
  // A stored null becomes undefined here, and the field turns that into an empty text.
  const [firstNameText, setFirstNameText] = useState(profile?.firstName ?? undefined);
  const [lastNameText, setLastNameText] = useState(profile?.lastName ?? undefined);
  // Set again at each blur, so correcting the name and leaving the field clears it. An empty field
  // is checked as well.
  const [firstNameError, setFirstNameError] = useState(false);
  const [lastNameError, setLastNameError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);

  const saveNameData = () => {
    closeKeyboard();
    // One differing name is enough. Changing only the last name from Lee to Li makes this true,
    // and the first name then goes through the check and the save with it.
    const changed =
      !sameValue(profile?.firstName, firstNameText) || !sameValue(profile?.lastName, lastNameText);
    if (!changed) {
      leave();
      return;
    }
    // Runs after the comparison, so an unchanged pair is never refused. With a change in either
    // field, one bad name holds back both.
    if (!validName(firstNameText) || !validName(lastNameText)) {
      setHasError(true);
      return;
    }
    // The trimmed texts are saved, the same form that validName has just checked.
    void save(
      changedProfile(profile, {
        firstName: trimmed(firstNameText),
        lastName: trimmed(lastNameText),
      }),
      setIsLoading,
    );
  };

  return (
    <EditForm
      loading={isLoading}
      title="EDIT NAME"
      navigation={navigation}
      buttonTakesTapsWithKeyboard
      testID="edit-name"
    >
      {hasError ? <ErrorBanner text={NAME_BANNER} /> : null}
      <FormTextField
        label="First Name*"
        value={firstNameText ?? ''}
        onChangeText={setFirstNameText}
        onBlur={() => setFirstNameError(!validName(firstNameText))}
        testID="edit-first-name"
      />
      <FieldError text={NAME_ERROR} visible={firstNameError} testID="edit-first-name-error" />
      <FormTextField
        label="Last Name*"
        value={lastNameText ?? ''}
        onChangeText={setLastNameText}
        onBlur={() => setLastNameError(!validName(lastNameText))}
        testID="edit-last-name"
      />
      <FieldError text={NAME_ERROR} visible={lastNameError} testID="edit-last-name-error" />
      <ActionButton
        buttonText="SAVE CHANGES"
        buttonColor={Colors.gunmetal}
        onPress={saveNameData}
        testID="edit-save"
      />
    </EditForm>
  );
}
