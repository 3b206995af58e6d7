// Shown under CREATE AN ACCOUNT when the PRO user service already holds a record for this PRO.
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '../../ui/TextStyles';

export function AccountFoundNotice({ testID }: { testID?: string }) {
  return (
    <View testID={testID}>
      <Text style={[TextStyles.body14PinkishRed, styles.centred]}>
        You already have an account!
      </Text>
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
