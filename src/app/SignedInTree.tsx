// The signed-in tree: its own navigation container over the five tabs, with the message bar.
import { NavigationContainer } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainTabs } from './MainTabs';
import { documentTitle } from './navigation/documentTitle';
import { MessageBar } from '../ui/MessageBar';

export interface SignedInTreeProps {
  /** The number of cart lines, for the cart tab's badge. */
  badge: number;
}

// Memoised: the root redraws on every change of the user's record (a profile refresh), and the
// navigators under it need only the badge; each screen reads the store itself.
function SignedInTree({ badge }: SignedInTreeProps) {
  return (
    <NavigationContainer documentTitle={documentTitle}>
      <View style={styles.fill}>
        <MainTabs badge={badge} />
        <MessageBar />
      </View>
    </NavigationContainer>
  );
}

export default memo(SignedInTree);

const styles = StyleSheet.create({ fill: { flex: 1 } });
