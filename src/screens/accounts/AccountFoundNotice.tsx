// Shown under CREATE AN ACCOUNT when the PRO user service already holds a record for this PRO.
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '../../ui/TextStyles';

/**
 * Two answers to a PRO record creation: a record already there (this notice, or its first line
 * as a toast once the screen cannot show it), and a failure.
 */
export const ACCOUNT_FOUND = 'You already have an account!';
export const CREATE_FAILED = 'Unable to create user. Please try again later.';

export function AccountFoundNotice({ testID }: { testID?: string }) {
  return (
    <View testID={testID}>
      <Text style={[TextStyles.body14PinkishRed, styles.centred]}>{ACCOUNT_FOUND}</Text>
      <Text style={[TextStyles.body14PinkishRed, styles.centred]}>
        Use the &apos;Find My PRO ID&apos; label above!
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});

export default AccountFoundNotice;
