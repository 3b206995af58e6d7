// Carrier tracking of a shipped order: one block per tracking entry.
import { Pressable, Text, View } from 'react-native';

import { openWebPage } from '../../../platform/browser';
import type { TrackingEntry } from '../../../services/types';
import { TextStyles } from '../../../ui/TextStyles';
import { cardStyles, LabelValue, OrderCard, shownText } from '../../shared/orderCards';

export interface TrackingInfoCardProps {
  trackingInfo: TrackingEntry[];
}

/**
 * The index serves as key and test id, so a repeated or missing tracking number does no harm.
 */
function trackInfoLineItem(entry: TrackingEntry, index: number) {
  // The link needs both sanitized to be exactly true and a string URL. Otherwise url is empty and
  // "Track Order" is not drawn.
  const url =
    entry.sanitized === true && typeof entry.trackingUrl === 'string' ? entry.trackingUrl : '';
  // An entry whose sanitized flag is not true shows the carrier's phone number instead of a link;
  // number and carrier name appear in both cases.
  return (
    <View key={index} style={cardStyles.topBorder} testID={`tracking-entry-${index}`}>
      {entry.sanitized !== true ? (
        <Text style={TextStyles.body14BoldDark}>
          Call Carrier at {shownText(entry.carrierPhone)}
        </Text>
      ) : null}
      <LabelValue label="Tracking Number" value={shownText(entry.trackingNumber)} />
      <LabelValue label="Carrier" value={shownText(entry.carrier)} />
      {url ? (
        <View style={{ alignItems: 'flex-end' }}>
          <Pressable
            accessibilityRole="link"
            onPress={() => void openWebPage(url)}
            testID={`tracking-link-${index}`}
          >
            <Text style={cardStyles.link}>Track Order</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export function TrackingInfoCard({ trackingInfo }: TrackingInfoCardProps) {
  // Entries that are not objects are skipped but keep their place in the count: [a, null, b] draws
  // tracking-entry-0 and tracking-entry-2.
  return (
    <OrderCard title="Tracking Info" testID="tracking-info-card">
      {trackingInfo.map((entry, i) =>
        entry && typeof entry === 'object' ? trackInfoLineItem(entry, i) : null,
      )}
    </OrderCard>
  );
}

export default TrackingInfoCard;
