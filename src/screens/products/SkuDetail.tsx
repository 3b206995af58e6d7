// The DETAIL tab of the product screen: the web shop's attributes of the product and its features
// with their icons, for the product and store of the route's parameters, read once.
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SkuOverviewParams } from '../../navigation/types';
import { SkuService } from '../../services/SkuService';
import { useAnswerGate } from '../../ui/connected/screenLife';
import { TextStyles } from '../../ui/TextStyles';
import { detailLines, featureLines } from './productDetailTables';
import { firstRecord, pageKey, requestedSku, storeOfParams } from './productFigures';
import { cardStyles, productStyles } from './productStyles';

/**
 * Also what the card shows while its request is running, because the page has no separate loading
 * state.
 */
export const NO_DETAILS = 'Could not find Additional Details at this time';
export const NO_FEATURES = 'Could not find Features & Benefits at this time';

type AttributeRecord = Record<string, unknown>;

/**
 * Asks about the record as it came, not about the lines made from it. A record whose entries are
 * all left out by detailLines or featureLines is not empty, so its card keeps the heading alone.
 */
const isEmpty = (value: AttributeRecord | null) => !value || Object.keys(value).length === 0;

/**
 * Fills two cards from two requests that don't wait for each other: either can fail and leave its
 * own card at the "Could not find" line while the other fills.
 */
function ProductDetailPage({ params }: { params: SkuOverviewParams }) {
  // One gate per request, so that starting the second doesn't touch the ticket of the first.
  const featuresGate = useAnswerGate();
  const detailsGate = useAnswerGate();
  const [featureNBenefit, setFeatures] = useState<AttributeRecord | null>(null);
  const [prodDetails, setDetails] = useState<AttributeRecord | null>(null);

  useEffect(() => {
    const sku = requestedSku(params);
    const store = storeOfParams(params);
    // Without a product number nothing is requested, and both cards keep their "Could not find"
    // lines.
    if (sku === null) return;
    // The features are asked for per store, the attributes by product number alone. A missing
    // store therefore costs the features card and not the other one.
    if (store !== null) {
      const ticket = featuresGate.begin();
      void SkuService.lookupSkuFB(sku, store).then((answer) => {
        if (!featuresGate.accepts(ticket)) return;
        // The first usable record of the answer is taken; if there is none, the state stays null
        // and the card keeps its message.
        const first = firstRecord<AttributeRecord>(answer);
        if (first) setFeatures(first);
      });
    }
    const ticket = detailsGate.begin();
    void SkuService.productDetails(sku).then((answer) => {
      if (!detailsGate.accepts(ticket)) return;
      const data = answer?.data;
      // A body that isn't an object, such as plain text, is dropped here, since detailLines works
      // on named entries.
      if (data && typeof data === 'object') setDetails(data);
    });
    // Once per page: a new product or store makes a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out on every render, the first included, so detailLines and featureLines must accept
  // null.
  const details = detailLines(prodDetails);
  const features = featureLines(featureNBenefit);

  return (
    <ScrollView
      style={productStyles.screen}
      contentContainerStyle={productStyles.content}
      // Holds nothing to focus, so the keyboard reaches the text only through the area itself.
      focusable
      testID="sku-detail"
    >
      <View style={cardStyles.card} testID="sku-detail-attributes">
        <Text style={[TextStyles.h1Dark16, cardStyles.title]}>Additional details</Text>
        {isEmpty(prodDetails) ? (
          <Text style={[TextStyles.body14RegGrey, productStyles.centred]}>{NO_DETAILS}</Text>
        ) : (
          details.map((line) => (
            <View key={line.key} style={styles.detailLine} testID={`sku-detail-${line.key}`}>
              <Text style={[TextStyles.body14SemiGrey, styles.label]}>{line.label}</Text>
              <Text style={[TextStyles.body14RegDark, styles.value]}>{line.value}</Text>
            </View>
          ))
        )}
      </View>
      <View style={cardStyles.card} testID="sku-detail-features">
        <Text style={[TextStyles.h1Dark16, cardStyles.title]}>Features & Benefits</Text>
        {isEmpty(featureNBenefit) ? (
          <Text style={[TextStyles.body14RegGrey, productStyles.centred]}>{NO_FEATURES}</Text>
        ) : (
          features.map((line) => (
            <View key={line.key} style={styles.featureLine} testID={`sku-feature-${line.key}`}>
              <Image source={{ uri: line.icon }} style={styles.icon} resizeMode="contain" />
              <Text style={[TextStyles.body14BoldDark, styles.featureValue]}>{line.value}</Text>
            </View>
          ))
        )}
      </View>
    </ScrollView>
  );
}

/** The tab; a change of product, store or mode in the route's parameters draws a new page. */
export default function SkuDetail() {
  // A route without parameters is treated as a product page with no product named, so the code
  // below never meets undefined.
  const params = (useRoute().params ?? { isOrderDetail: false }) as SkuOverviewParams;
  // The key is what makes new parameters take effect. The page reads once on mounting, so without
  // a changed key it would go on showing the former product; with one, React mounts a fresh page
  // whose state is empty and whose requests start again.
  return <ProductDetailPage key={pageKey(params)} params={params} />;
}

/**
 * Label and value share the line as 40% and 60%, the value set against the right edge.
 */
const styles = StyleSheet.create({
  detailLine: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: '40%' },
  value: { width: '60%', textAlign: 'right' },
  featureLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  icon: { width: 50, height: 50 },
  featureValue: { marginLeft: 12 },
});
