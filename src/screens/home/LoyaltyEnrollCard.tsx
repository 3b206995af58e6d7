// The loyalty enrolment cards, shown only to a PRO with a PRO ID who is not enrolled yet.
import { View } from 'react-native';

import type { NavigationHandle } from '../../navigation/navigateTo';
import type { HomeCard } from '../../services/types';
import { MarketingCard } from './MarketingCard';

export interface LoyaltyEnrollCardProps {
  cardData: readonly HomeCard[];
  /** The profile's enrolment date; 0 when missing. */
  isEnrolled: unknown;
  /** The PRO ID; 0 when missing. */
  hasProId: unknown;
  navigation: NavigationHandle;
}

export function LoyaltyEnrollCard({
  cardData,
  isEnrolled,
  hasProId,
  navigation,
}: LoyaltyEnrollCardProps) {
  const enrolled = Number(isEnrolled) > 0;
  const linked = hasProId !== undefined && hasProId !== null && hasProId !== 0 && hasProId !== '';
  if (enrolled || !linked) return null;
  return (
    <View testID="loyalty-enroll-cards">
      {cardData.map((card, i) => (
        <MarketingCard key={i} cardData={card} navigation={navigation} canEnroll={isEnrolled} />
      ))}
    </View>
  );
}

export default LoyaltyEnrollCard;
