// A centred message in the place of an empty list (order lists, search results).
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '../TextStyles';

export interface EmptyListMessageProps {
  errorText: string;
  testID?: string;
}

export function EmptyListMessage({
  errorText,
  testID = 'empty-list-message',
}: EmptyListMessageProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[TextStyles.body16BoldDark, styles.text]}>{errorText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
});

export default EmptyListMessage;
