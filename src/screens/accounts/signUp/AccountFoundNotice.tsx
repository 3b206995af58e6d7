// Shown under CREATE AN ACCOUNT when the PRO user service already holds a record for this PRO.
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '../../../ui/TextStyles';
import { ACCOUNT_FOUND } from './proRecordFlow';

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
