// A registered route that no screen opens: the check-in header over a loading indicator.
import { View } from 'react-native';

import { ScreenHeader, type ScreenHeaderNavigation } from '../../ui/ScreenHeader';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { checkinStyles } from './checkinCards';

export default function PickupOrderDisplay({ navigation }: { navigation: ScreenHeaderNavigation }) {
  return (
    <View style={checkinStyles.page} testID="pickup-order-display">
      <ScreenHeader navigation={navigation} headerTitle="CHECK IN" headerLeft="Back" />
      <LoadingIndicator />
    </View>
  );
}
