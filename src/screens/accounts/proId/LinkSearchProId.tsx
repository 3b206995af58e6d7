// "FIND MY PRO ID" of the account's linking road: the PRO ID search, whose chosen result goes back
// to the linking screen through `returnData`.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../../navigation/types';
import { Colors } from '../../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../../ui/ScreenHeader';
import { ProIdSearch } from './ProIdSearch';

type Props = NativeStackScreenProps<HomeStackParamList, 'LinkSearchProId'>;

export default function LinkSearchProId({ navigation, route }: Props) {
  return (
    <View style={styles.fill} testID="link-search-pro-id">
      <ScreenHeader
        navigation={navigation as unknown as ScreenHeaderNavigation}
        headerTitle="FIND MY PRO ID"
        headerLeft="Back"
      />
      <View style={styles.panel}>
        <ProIdSearch navigation={navigation} returnData={route.params?.returnData} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.charcoalGrey },
  panel: { flex: 1, paddingHorizontal: 30, paddingTop: 10 },
});
