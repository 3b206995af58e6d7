// The signed-in tree: its own navigation container over the five tabs, with the message bar.
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { MainTabs } from './MainTabs';
import { documentTitle } from './navigation/documentTitle';
import { MessageBar } from '../ui/MessageBar';

export interface SignedInTreeProps {
  /** The number of cart lines, for the cart tab's badge. */
  badge: number;
}

export default function SignedInTree({ badge }: SignedInTreeProps) {
  return (
    <NavigationContainer documentTitle={documentTitle}>
      <View style={styles.fill}>
        <MainTabs badge={badge} />
        <MessageBar />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
