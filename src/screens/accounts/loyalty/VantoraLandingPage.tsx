// Presents PRO Vantora Rewards, with the way into the enrolment form.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../../config/Config';
import { navigateTo, type NavigationHandle } from '../../../navigation/navigateTo';
import type { HomeStackParamList } from '../../../navigation/types';
import { openWebPage } from '../../../platform/browser';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/TextStyles';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { VantoraBackdrop } from './VantoraBackdrop';
import { rewardShot, vantoraLogo } from './vantoraAssets';

/**
 * Ties the props to this route's entry in the stack's parameter list, so a renamed route fails to
 * compile here.
 */
type Props = NativeStackScreenProps<HomeStackParamList, 'VantoraLandingPage'>;

/**
 * Holds no state and sends nothing itself. GET STARTED opens the enrolment form without
 * parameters, which is enough because that form fills itself from the stored profile. Learn More
 * hands the configured address to openWebPage and does not wait for the outcome.
 */
export default function VantoraLandingPage({ navigation }: Props) {
  // Passing navigation on is what gives the page its header bar and back arrow; without it the
  // backdrop draws just the picture and the content. The content scrolls, so the button and the
  // link can be reached on a short screen.
  return (
    <VantoraBackdrop navigation={navigation} testID="vantora-landing">
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={vantoraLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="PRO Vantora Rewards"
        />
        <Image source={rewardShot} style={styles.shot} resizeMode="contain" />
        <Text style={[TextStyles.body16BoldLight, styles.text]}>
          {'Earn points with every purchase and redeem for prizes on the greatest Rewards Catalogue!\n' +
            'Gain access to PRO Partner Savings which helps grow your business!'}
        </Text>
        <View style={styles.button}>
          <ActionButton
            buttonText="GET STARTED"
            buttonColor={Colors.pinkishRed}
            onPress={() =>
              navigateTo(navigation as unknown as NavigationHandle, 'ProLoyaltyEnrollment')
            }
            testID="vantora-get-started"
          />
        </View>
        <Pressable
          onPress={() => void openWebPage(Config.learnMoreLink)}
          style={styles.learnMore}
          accessibilityRole="link"
          testID="vantora-learn-more"
        >
          <MaterialCommunityIcons name="book-open-variant" size={20} color={Colors.paleGrey} />
          <Text style={[TextStyles.body16BoldLight, styles.learnMoreText]}>Learn More</Text>
        </Pressable>
      </ScrollView>
    </VantoraBackdrop>
  );
}

/**
 * column styles the scrolled content and not the scroll view's own frame. It centres its children,
 * which would shrink the button to its text, so button stretches itself back to the full width.
 * The pictures are drawn with contain, so their widths and heights are limits and do not distort
 * them.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 30, paddingBottom: 40 },
  logo: { width: '80%', height: 100 },
  shot: { width: '90%', height: 220, marginVertical: 10 },
  text: { color: Colors.paleGrey, textAlign: 'center', marginVertical: 10 },
  button: { alignSelf: 'stretch' },
  learnMore: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  learnMoreText: { color: Colors.paleGrey },
});
