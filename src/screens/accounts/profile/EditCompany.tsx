// Edits the profile's company name. A company can be changed but not removed.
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
 * Shown under the field after leaving it with a bad value; the banner below is for a refused save.
 */
export const COMPANY_ERROR = 'Please enter a valid company name.';
export const COMPANY_BANNER = 'Please enter valid company name.';

/**
 * Keeps the typed text in local state and leaves comparing, refusing and sending to the shared
 * editor save.
 */
export default function EditCompany({ navigation }: { navigation: BackNavigation }) {
  const { profile } = useUserSlice();
  const editor = useEditorSave(navigation);
  // A null company becomes undefined, which is kept apart from '': a field never touched matches a
  // missing company, while one typed into and emptied does not.
  const [companyText, setCompanyText] = useState(profile?.company ?? undefined);
  const [companyError, setCompanyError] = useState(false);

  // An empty field is not marked while typing; it is refused at save.
  const validateCompany = () => setCompanyError(!!companyText && !isValidTrimmedName(companyText));

  // An unchanged value goes back even when it is invalid, so a profile with an empty company can
  // be opened and left.
  const saveCompanyData = () =>
    editor.submit({
      unchanged: sameValue(profile?.company, companyText),
      valid: isValidTrimmedName(companyText),
      // Trimming happens here, so ' Stone & Co ' is sent and stored as 'Stone & Co'.
      fields: () => ({ company: trimmed(companyText) }),
    });

  // The input shows '' for undefined, which keeps it controlled without altering the state that
  // the comparison uses.
  return (
    <SaveChangesForm
      loading={editor.isLoading}
      banner={editor.hasError ? COMPANY_BANNER : null}
      onSave={saveCompanyData}
      title="EDIT COMPANY"
      navigation={navigation}
      buttonTakesTapsWithKeyboard
      testID="edit-company"
    >
      <TextField
        label="Company Name"
        value={companyText ?? ''}
        onChangeText={setCompanyText}
        onBlur={validateCompany}
        testID="edit-company-name"
      />
      <FieldError text={COMPANY_ERROR} visible={companyError} testID="edit-company-error" />
    </SaveChangesForm>
  );
}
