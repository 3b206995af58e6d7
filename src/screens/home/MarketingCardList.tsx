// The marketing cards of Home, in the order the service gave them.
import { StyleSheet, View } from 'react-native';

import type { HomeCard } from '../../services/types';
import { MarketingCard } from './MarketingCard';

export function MarketingCardList({ cards }: { cards: readonly HomeCard[] }) {
  return (
    <View style={styles.list} testID="marketing-card-list">
      {cards.map((card, i) => (
        <MarketingCard key={i} cardData={card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { marginBottom: 20 } });

export default MarketingCardList;
