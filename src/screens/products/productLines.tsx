// Pieces the product lines share: the stacked logo for a missing picture, a line's picture and the
// texts of a lookup record, whatever the answer held.
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { SkuLookupRecord } from '../../services/SkuService';
import { shownText } from '../shared/orderCards';

export { shownText };

const stackedLogo = require('../../assets/logos/stackedlogo.png');

/** The text, or " - " when there is none. */
export const orDash = (value: unknown): string => shownText(value) || ' - ';

/** A product picture 100 by 100, or the stacked logo while there is no address. */
export function ProductPicture({
  uri,
  style,
  testID,
}: {
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return (
    <Image
      source={uri ? { uri } : stackedLogo}
      style={[styles.picture, style]}
      resizeMode="contain"
      testID={testID}
      accessibilityLabel={uri ? 'product picture' : 'no picture'}
    />
  );
}

/** The first record of a lookup answer, when it is one. */
export function firstLookup(answer: unknown): SkuLookupRecord | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const first: unknown = answer[0];
  return first && typeof first === 'object' ? (first as SkuLookupRecord) : null;
}

const styles = StyleSheet.create({
  picture: { width: 100, height: 100 },
});
