// "FIND YOUR PRO ID": the PRO ID search of the sign-up road, opened by the linking screen.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SearchProIdParams } from '../../../navigation/types';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/TextStyles';
import { isIPhoneX } from '../../../ui/Utils';
import { metalBackgroundProps } from '../signIn/AuthScreenFrame';
import { ProIdSearch } from './ProIdSearch';

/**
 * Asks only for the parts of navigation and route that the screen uses, so a plain object with
 * `goBack` is enough to render it.
 */
export interface SearchProIdProps {
  navigation: { goBack(): void };
  /**
   * The params may be absent or incomplete; the search then opens without a `returnData` callback.
   */
  route: { params?: Partial<SearchProIdParams> };
}

/**
 * Frames the search panel with its own header on the metal background. The header's Back only
 * calls `goBack`; values are handed over solely by SELECT inside the panel.
 */
export default function SearchProId({ navigation, route }: SearchProIdProps) {
  // Picks both the header's top margin, 50 or 25, and the panel's height, 700 or 600. The panel's
  // height is fixed here, and longer results scroll inside it.
  const notched = isIPhoneX();
  return (
    <ImageBackground {...metalBackgroundProps} style={styles.fill}>
      <View style={[styles.header, { marginTop: notched ? 50 : 25 }]}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="search-pro-id-back"
        >
          <MaterialCommunityIcons name="chevron-left" size={28} color={Colors.white} />
          <Text style={TextStyles.body16RegLight}>Back</Text>
        </TouchableOpacity>
        <Text style={[TextStyles.toolbarTitleWithBackButton, styles.title]} numberOfLines={1}>
          FIND YOUR PRO ID
        </Text>
        <View style={styles.back} />
      </View>
      <View style={[styles.panel, { height: notched ? 700 : 600 }]}>
        <ProIdSearch navigation={navigation} returnData={route.params?.returnData} />
      </View>
    </ImageBackground>
  );
}

/**
 * `back` is used twice in the header, for the button and for an empty view on the right. Their
 * equal width of 80 keeps the title centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: Colors.gunmetal },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { flexDirection: 'row', alignItems: 'center', width: 80 },
  title: { flex: 1, textAlign: 'center' },
  panel: { paddingHorizontal: 30, paddingTop: 10 },
});
