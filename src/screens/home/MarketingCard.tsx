// One card of the marketing-card service: picture, title and an action. A marketing card opens
// its link in the browser; a loyalty card (given `canEnroll`) opens the loyalty landing page
// while the PRO is not enrolled.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/paperTheme';
import { navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import { isWebAddress, openWebPage } from '../../platform/browser';
import type { HomeCard } from '../../services/types';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';

export interface MarketingCardProps {
  cardData: HomeCard;
  navigation?: NavigationHandle;
  /** Set only by the loyalty card list: the profile's enrolment date, 0 when not enrolled. */
  canEnroll?: unknown;
}

const filled = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/** Only http(s) addresses are followed or loaded: a card must not launch another scheme. */
const webAddress = (v: unknown): string | null =>
  typeof v === 'string' && isWebAddress(v.trim()) ? v.trim() : null;

export function MarketingCard(props: MarketingCardProps) {
  const { cardData, navigation, canEnroll } = props;
  const card: HomeCard = cardData ?? {};
  const loyaltyMode = 'canEnroll' in props;
  const mayEnroll = loyaltyMode && Number(canEnroll) === 0;
  const picture = webAddress(card.imageUrl);
  const link = webAddress(card.actionLink);
  const hasAction = filled(card.actionLabel) && filled(card.actionLink);

  const enroll = () => {
    if (navigation) navigateTo(navigation, 'VantoraLandingPage', { fromHomePage: 'true' });
  };
  const openLink = () => {
    if (link) void openWebPage(link);
  };
  const onPress = loyaltyMode ? (mayEnroll ? enroll : undefined) : openLink;

  let actionRow = null;
  if (hasAction && loyaltyMode && mayEnroll) {
    actionRow = (
      <Pressable onPress={enroll} accessibilityRole="button" testID="marketing-card-enroll">
        <Text style={TextStyles.button2}>ENROLL TODAY!</Text>
      </Pressable>
    );
  } else if (hasAction && !loyaltyMode) {
    actionRow = (
      <Pressable onPress={openLink} accessibilityRole="button" testID="marketing-card-action">
        <Text style={TextStyles.button2}>{String(card.actionLabel)}</Text>
      </Pressable>
    );
  }

  return (
    <View style={styles.spacer}>
      <Pressable
        style={[theme.cardStyle, styles.card]}
        onPress={onPress}
        disabled={!onPress}
        testID="marketing-card"
      >
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            testID="marketing-card-picture"
          />
        ) : null}
        {filled(card.title) ? <Text style={styles.title}>{String(card.title)}</Text> : null}
        {actionRow ? <View style={styles.actionRow}>{actionRow}</View> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { marginVertical: 15 },
  card: { marginHorizontal: 15 },
  picture: { width: '100%', height: 180 },
  title: { margin: 20, fontWeight: 'bold', fontSize: 16, color: Colors.darkGrey },
  actionRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 15 },
});

export default MarketingCard;
