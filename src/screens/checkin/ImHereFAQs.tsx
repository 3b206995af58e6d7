// Help for the curbside check-in: the pickup store with its map, address, phone, pickup hours and
// store hours, and six questions about collecting an order, each opening to its answer.
import { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ImHereFAQsParams } from '../../navigation/types';
import { mapPoint, PinMap, regionAround } from '../../platform/maps';
import { callPhoneNumber, dialString } from '../../platform/phoneCall';
import { openMapUri } from '../../services/openMapUri';
import type { StoreRecord } from '../../services/types';
import { Colors } from '../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../ui/ScreenHeader';
import { TextStyles } from '../../ui/TextStyles';
import { toastMsg } from '../../ui/Utils';
import { storeAddressLabel } from '../shared/MyStoreCard';
import { NO_PHONE } from '../shared/storeTexts';
import { Picture, Pictures } from './checkinCards';
import { PickupFaqs } from './pickupFaqs';
import { isRecord, plainText as text } from './values';

/**
 * Takes the hours as they come in the store record. A missing value turns into an empty string and
 * is shown as "Unavailable", while "Closed" is shown as it stands. The day label brings its own
 * trailing space, because the two nested texts run together in one line.
 */
export function HoursRow({ day, hours }: { day: string; hours: unknown }) {
  const shown = text(hours);
  return (
    <Text style={styles.hoursRow}>
      <Text style={TextStyles.body14RegGrey}>{day}</Text>
      <Text style={TextStyles.body14BoldGrey}>{shown === '' ? 'Unavailable' : shown}</Text>
    </Text>
  );
}

/**
 * Keeps its open state to itself, so opening one question leaves the others as they are. The ids
 * of its parts grow out of testID: "faq-2" gives "faq-2-toggle" and "faq-2-answer", and without a
 * testID neither part gets one.
 */
export function FaqAccordionItem({
  question,
  answer,
  testID,
}: {
  question: string;
  answer: string;
  testID?: string;
}) {
  const [expanded, setExpanded] = useState(false);
  const toggleExpand = () => {
    // Applies to the next layout change only, so it has to be set up before the state changes;
    // otherwise the answer would jump open instead of easing in.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Flips the latest value instead of the one seen at render, so two taps before a redraw cancel
    // each other out.
    setExpanded((e) => !e);
  };
  return (
    <View style={styles.faq} testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={toggleExpand}
        style={styles.faqLine}
        testID={testID ? `${testID}-toggle` : undefined}
      >
        <Text style={[TextStyles.body14SemiDark, styles.question]}>{question}</Text>
        <Picture name={expanded ? Pictures.ChevronUp : Pictures.ChevronDown} size={20} />
      </Pressable>
      {expanded ? (
        <Text style={TextStyles.body14RegDark} testID={testID ? `${testID}-answer` : undefined}>
          {answer}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Draws whatever the store record holds. The map, the second address line and the phone disappear
 * when they have nothing to show, whereas the six rows of hours stay and say "Unavailable".
 */
function StoreBlock({ store }: { store: StoreRecord }) {
  const name = text(store.name);
  // Comes back empty when the coordinates can't be used, for example with a latitude of "n/a", and
  // the map is then left out.
  const point = mapPoint(store.latitude, store.longitude);
  // Trimmed, so a second line made of spaces is left out just like an empty one.
  const address2 = text(store.address2).trim();
  // The callout exists only on a map that has a point; the check is there to narrow the type
  // inside the closure. The promise is deliberately not awaited, as nothing here depends on its
  // result.
  const mapClick = () => {
    if (point) void openMapUri(point.latitude, point.longitude, storeAddressLabel(store));
  };
  // The phone line appears for any text that isn't empty, but not every such text can be dialled.
  // A number that dialString can't use therefore gets a toast instead of a call.
  const callStore = () => {
    if (!dialString(store.phone)) {
      toastMsg(NO_PHONE);
      return;
    }
    void callPhoneNumber(store.phone);
  };
  // The pin's key falls back to "store" when the record has no id, so that it is never empty.
  // Spreading the point gives the pin its latitude and longitude, and the same point centres the
  // opening region.
  return (
    <View style={styles.store} testID="faq-store">
      <View style={styles.nameLine}>
        <Picture name={Pictures.MapMarker} />
        <Text style={[TextStyles.body16BoldDark, styles.name]}>{name}</Text>
      </View>
      {point ? (
        <PinMap
          pins={[
            { key: text(store.id) || 'store', ...point, title: name, onCalloutPress: mapClick },
          ]}
          initialRegion={regionAround(point, 0.04, 0.02)}
          showsUserLocation
          showsCompass
          style={styles.map}
          testID="faq-map"
        />
      ) : null}
      <View testID="faq-address">
        <Text style={TextStyles.body14RegGrey}>{text(store.address1)}</Text>
        {address2 !== '' ? <Text style={TextStyles.body14RegGrey}>{address2}</Text> : null}
        <Text style={TextStyles.body14RegGrey}>
          {`${text(store.city)}, ${text(store.state)} ${text(store.zip)}`}
        </Text>
      </View>
      {text(store.phone) !== '' ? (
        <Pressable accessibilityRole="link" onPress={callStore} testID="faq-phone">
          <Text style={[TextStyles.body14RegGrey, styles.underline]}>{text(store.phone)}</Text>
        </Pressable>
      ) : null}
      <View style={styles.hours} testID="faq-pickup-hours">
        <Text style={TextStyles.h1Dark16}>PICK UP HOURS</Text>
        <HoursRow day="Monday - Friday: " hours={store.monFriPickupHours} />
        <HoursRow day="Saturday: " hours={store.satPickupHours} />
        <HoursRow day="Sunday: " hours={store.sunPickupHours} />
      </View>
      <View style={styles.hours} testID="faq-store-hours">
        <Text style={TextStyles.h1Dark16}>STORE HOURS</Text>
        <HoursRow day="Monday - Friday: " hours={store.monFriStoreHours} />
        <HoursRow day="Saturday: " hours={store.satStoreHours} />
        <HoursRow day="Sunday: " hours={store.sunStoreHours} />
      </View>
    </View>
  );
}

/**
 * The questions don't depend on the store: without one, the store block is left out and the help
 * below it still appears.
 */
export default function ImHereFAQs({
  navigation,
  route,
}: {
  navigation: ScreenHeaderNavigation;
  route: { params?: Partial<ImHereFAQsParams> };
}) {
  // Read once, at the first render, so the store stays the same while the screen is open.
  const [storeData] = useState(() => {
    const given = route?.params?.storeData;
    // Only the outer shape is checked. The cast promises nothing about the fields, which is why
    // StoreBlock passes those it prints through text() and lets mapPoint judge the coordinates.
    return isRecord(given) ? (given as StoreRecord) : null;
  });
  // The questions serve as React keys and so must differ from each other. Their test ids count
  // from 1, which makes the first one "faq-1".
  return (
    <View style={styles.page} testID="imhere-faqs-screen">
      <ScreenHeader navigation={navigation} headerTitle="I'M HERE - HELP" headerLeft="Back" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={TextStyles.h1Dark}>Order pick up help</Text>
        {storeData ? <StoreBlock store={storeData} /> : null}
        {PickupFaqs.map((faq, i) => (
          <FaqAccordionItem
            key={faq.question}
            question={faq.question}
            answer={faq.answer}
            testID={`faq-${i + 1}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The name may shrink, so a long one wraps beside the marker instead of running off the line. The
 * question takes all the free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleGrey },
  scroll: { paddingVertical: 16, paddingHorizontal: 24, gap: 12 },
  store: { gap: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, flexShrink: 1 },
  map: { width: '100%', height: 160 },
  underline: { textDecorationLine: 'underline' },
  hours: { gap: 4 },
  hoursRow: { lineHeight: 22 },
  faq: { backgroundColor: Colors.white, padding: 14, gap: 10 },
  faqLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { flex: 1, marginRight: 10 },
});
