// Edits the profile's company name. A company can be changed but not removed.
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
 * Keeps the company text being edited and writes it to the profile through the shared editor save.
 * A press on the button first compares the text with the stored value, then checks it, then saves.
 * The error under the field is set when the field loses focus and the banner when a save is
 * refused, so each can show without the other.
 */
export const COMPANY_ERROR = 'Please enter a valid company name.';
export const COMPANY_BANNER = 'Please enter valid company name.';

const validCompany = (text: string | null | undefined) => isValidName(trimmed(text));

export default function EditCompany({ navigation }: { navigation: BackNavigation }) {
  const { profile } = useUserSlice();
  const { save, leave } = useEditorSave(navigation);
  // The profile is read for the first render only; a later change of it does not overwrite what
  // the user has typed.
  const [companyText, setCompanyText] = useState(profile?.company ?? undefined);
  const [companyError, setCompanyError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);

  // An empty field is not marked while typing; it is refused at save.
  const validateCompany = () => setCompanyError(!!companyText && !validCompany(companyText));

  const saveCompanyData = () => {
    closeKeyboard();
    // Comes before the check, so a user who changed nothing can leave even if the stored company
    // would be refused.
    if (sameValue(profile?.company, companyText)) {
      leave();
      return;
    }
    if (!validCompany(companyText)) {
      setHasError(true);
      return;
    }
    // Nothing in this component calls setIsLoading; it is handed to save along with the changed
    // profile.
    void save(changedProfile(profile, { company: trimmed(companyText) }), setIsLoading);
  };

  return (
    <EditForm
      loading={isLoading}
      title="EDIT COMPANY"
      navigation={navigation}
      buttonTakesTapsWithKeyboard
      testID="edit-company"
    >
      {hasError ? <ErrorBanner text={COMPANY_BANNER} /> : null}
      <FormTextField
        label="Company Name"
        value={companyText ?? ''}
        onChangeText={setCompanyText}
        onBlur={validateCompany}
        testID="edit-company-name"
      />
      <FieldError text={COMPANY_ERROR} visible={companyError} testID="edit-company-error" />
      <ActionButton
        buttonText="SAVE CHANGES"
        buttonColor={Colors.gunmetal}
        onPress={saveCompanyData}
        testID="edit-save"
      />
    </EditForm>
  );
}
