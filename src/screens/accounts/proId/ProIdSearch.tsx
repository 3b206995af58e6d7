// The PRO ID search panel: a PRO finds the PRO ID by the e-mail address or phone number the stores
// have on file, and SELECT hands the chosen (masked) PRO ID and its guid back to the opener.
//
// Hosts: `SearchProId` (sign-up) and `LinkSearchProId` (account). A host passes its own navigation
// handle and the `returnData` callback it was opened with:
//
//     <ProIdSearch navigation={navigation} returnData={route.params.returnData} />
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { shownText } from '../../../lib/answerShape';
import { AuthServices, type ProSearchMatch } from '../../../services/AuthServices';
import { AuthFormStyles } from '../../../ui/AuthFormStyles';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/TextStyles';
import { blurInfo, formatPhoneNumber, toastMsg } from '../../../ui/Utils';
import { Validator } from '../../../ui/Validator';
import { useAnswerGate } from '../../../ui/connected/screenLife';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { TextField } from '../../../ui/widgets/TextField';

/**
 * Without `returnData`, SELECT still goes back but hands nothing over.
 */
export interface ProIdSearchProps {
  /** Called by SELECT with the chosen result's PRO ID and guid. */
  returnData?: (proId: string, guid: string) => void;
  /** The host's navigation handle; SELECT goes back one screen through it. */
  navigation: { goBack(): void };
}

const CONTACT_TEXT =
  'If you do not see your information, please contact your local Quarrow & Vale PRO Vantora team';

// Characters a typed phone number may hold besides its digits.
const PHONE_TEXT = /^[\d\s()+\-.]+$/;

/**
 * The query the search sends for a typed text: a valid e-mail address as typed, a phone number
 * as its 10 digits; null for anything else, which is not sent.
 */
export function searchQueryFor(text: string | null | undefined): string | null {
  const value = (text ?? '').trim();
  if (value === '') return null;
  if (Validator.isValidEmail(value)) return value;
  // Letters stop here: "4045550101x" is refused before its digits are looked at.
  if (PHONE_TEXT.test(value)) {
    const digits = formatPhoneNumber(value);
    // Exactly ten digits must be left after formatting. "+1 404 555 0101" becomes "4045550101" and
    // is sent, while "404-555-010" has only nine and falls through to null.
    if (digits && /^\d{10}$/.test(digits)) return digits;
  }
  return null;
}

/**
 * Tells from the enrollment date alone whether the member check is drawn. The date may come as a
 * number or a string, so both 0 and "0" count as no date; 20240105 counts as enrolled.
 */
export function isProVantora(match: ProSearchMatch): boolean {
  const date = match.loyaltyEnrollmentDate;
  return date !== undefined && date !== null && date !== '' && date !== 0 && date !== '0';
}

/**
 * Blank parts are dropped before joining, so a record with only a first name gives "Dana" without
 * a trailing space.
 */
function fullName(match: ProSearchMatch): string {
  return [shownText(match.firstName), shownText(match.lastName)]
    .filter((part) => part !== '')
    .join(' ');
}

/** A contact detail, masked: the search is open to anyone before sign-in. */
function masked(kind: 'phone' | 'email', value: unknown): string {
  // A blank contact skips the masking and shows as an empty value. A present one is masked by its
  // kind: "4045550101" shows as "(***)****-0101".
  const text = shownText(value);
  return text ? blurInfo(kind, text) : '';
}

/**
 * `index` is the position in the shown list. It forms the card's test IDs and decides whether a
 * divider is drawn, and `onSelect` receives the whole record, not just the masked values on the
 * card.
 */
interface ProIdSearchResultProps {
  data: ProSearchMatch;
  index: number;
  onSelect: (match: ProSearchMatch) => void;
}

export function ProIdSearchResult({ data, index, onSelect }: ProIdSearchResultProps) {
  // The labels double as React keys below, so they must stay distinct. A line with a blank value
  // is still drawn, which keeps the cards alike.
  const lines: [string, string][] = [
    ['Name:', fullName(data)],
    ['Pro Id:', shownText(data.proId)],
    ['Phone:', masked('phone', data.phone)],
    ['Email:', masked('email', data.email)],
    ['Company:', shownText(data.company)],
  ];
  return (
    <View
      style={[styles.card, index > 0 ? styles.divider : null]}
      testID={`pro-search-result-${index}`}
    >
      {lines.map(([label, value]) => (
        <View style={styles.line} key={label}>
          <Text style={[TextStyles.body14RegGrey, styles.label]}>{label}</Text>
          <Text style={[TextStyles.body14BoldDark, styles.value]}>{value}</Text>
        </View>
      ))}
      <View style={styles.line}>
        <Text style={[TextStyles.body14RegGrey, styles.label]}>Pro Vantora Rewards Member:</Text>
        <View style={styles.value}>
          {isProVantora(data) ? (
            <MaterialCommunityIcons
              name="check"
              size={18}
              color={Colors.pinkishRed}
              testID={`pro-search-result-${index}-member`}
            />
          ) : null}
        </View>
      </View>
      <TouchableOpacity
        style={styles.select}
        onPress={() => onSelect(data)}
        accessibilityRole="button"
        testID={`pro-search-result-${index}-select`}
      >
        <Text style={TextStyles.button2}>SELECT</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Holds the typed text and the state of the latest search. Loading, the result list and the
 * not-found lines exclude one another: the last two are drawn only when `searchLoading` is false,
 * and `searchPros` sets only one of them per answer.
 */
export function ProIdSearch({ returnData, navigation }: ProIdSearchProps) {
  const gate = useAnswerGate();
  const [searchText, setSearchText] = useState<string | null>(null);
  const [searchLoading, setSearchLoading] = useState(false);
  // Null means there is no list to show; an empty array is an answer and draws "Results (0)".
  const [searchResults, setSearchResults] = useState<ProSearchMatch[] | null>(null);
  const [noResults, setNoResults] = useState(false);
  // How many cards are drawn from the start of the list: 1 until SEE MORE raises it to the full
  // length.
  const [searchLength, setSearchLength] = useState(1);
  const [seeMore, setSeeMore] = useState(false);

  // Runs one search, from the magnify button or the keyboard's search key. Neither is disabled
  // while an answer is pending, so searches can overlap, and the gate decides whose answer counts.
  const searchPros = async () => {
    const query = searchQueryFor(searchText);
    // A refused text returns before any state changes, so results already on the screen stay
    // there.
    if (!query) {
      toastMsg('Please enter a valid email address or 10-digit phone number.');
      return;
    }
    // Everything from the previous search is cleared before the request. Without the reset of
    // `searchLength`, a new list would open with as many cards as the last SEE MORE had shown.
    setSearchLoading(true);
    setSearchResults(null);
    setNoResults(false);
    setSeeMore(false);
    setSearchLength(1);
    // The ticket is taken before the await, so that a search started during the wait gets a newer
    // one and this answer can be recognised as old.
    const ticket = gate.begin();
    const list = await AuthServices.getProIdBySearch(query);
    // Only the newest search's answer shows; an older one arriving late is dropped.
    if (!gate.accepts(ticket)) return;
    // This comes after the gate check because a dropped answer must not hide the loading indicator
    // of the search still running.
    setSearchLoading(false);
    // Any array counts as found, even an empty one; any other answer, such as null, shows the
    // not-found lines.
    if (Array.isArray(list)) {
      setSearchResults(list);
      setNoResults(false);
      // With three matches the first card is drawn and SEE MORE offers the rest; with one or none
      // there is nothing more to open.
      setSeeMore(list.length > 1);
    } else {
      setSearchResults(null);
      setNoResults(true);
    }
  };

  // Widens the slice to the whole list. Clearing `seeMore` removes the link together with the
  // "more than one" lines under it.
  const handleSeeMore = () => {
    setSearchLength(searchResults?.length ?? 1);
    setSeeMore(false);
  };

  // The opener gets the values before the screen is left. The guid goes along because the PRO ID
  // may be masked, as in "10**2", and `sendVerificationCode` uses the guid in preference when it
  // has one.
  const sendProIdBack = (match: ProSearchMatch) => {
    returnData?.(shownText(match.proId), shownText(match.guid));
    navigation.goBack();
  };

  // The search row stays above the scroll view, so a new search can be typed while results are
  // scrolled. Taps are set to "handled" there so that SELECT and SEE MORE react while the keyboard
  // is open. A card is keyed by its guid, or by its position when the guid is blank.
  return (
    <View style={styles.panel} testID="pro-id-search">
      <View style={styles.searchRow}>
        <View style={styles.searchField}>
          <SearchField
            value={searchText ?? ''}
            onChangeText={setSearchText}
            onSubmit={searchPros}
          />
        </View>
        <IconButton
          icon="magnify"
          iconColor={Colors.white}
          size={28}
          onPress={() => void searchPros()}
          accessibilityLabel="Search"
          testID="pro-search-submit"
        />
      </View>

      <ScrollView
        style={styles.results}
        contentContainerStyle={AuthFormStyles.innerSearchScroll}
        keyboardShouldPersistTaps="handled"
      >
        {searchLoading ? (
          <View style={styles.tall}>
            <LoadingIndicator />
          </View>
        ) : null}

        {!searchLoading && searchResults ? (
          <View testID="pro-search-results">
            <Text style={[TextStyles.h1Light, styles.resultsTitle]}>
              {'Results (' + searchResults.length + ')'}
            </Text>
            {searchResults.slice(0, searchLength).map((match, index) => (
              <ProIdSearchResult
                key={shownText(match.guid) || String(index)}
                data={match}
                index={index}
                onSelect={sendProIdBack}
              />
            ))}
            {searchResults.length === 1 ? (
              <FoundLines
                found="We found a PRO ID with your information. Please select the ID for your account."
                style={AuthFormStyles.infoTopMargin}
              />
            ) : null}
            {seeMore ? (
              <View>
                <Text
                  style={[TextStyles.h1Red, styles.seeMore]}
                  onPress={handleSeeMore}
                  accessibilityRole="button"
                  testID="pro-search-see-more"
                >
                  SEE MORE
                </Text>
                <FoundLines found="We found more than one PRO ID with your information. Please select the ID for your account." />
              </View>
            ) : null}
          </View>
        ) : null}

        {!searchLoading && noResults ? (
          <View style={[styles.tall, styles.noResults]} testID="pro-search-none">
            <Text style={[TextStyles.body14SemiLight, AuthFormStyles.info]}>
              We did not find a PRO ID with your information provided.
            </Text>
            <Text style={[TextStyles.body14SemiLight, AuthFormStyles.info]}>
              Please contact your local Quarrow &amp; Vale PRO Vantora team for assistance.
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** What was found, and whom to ask when the PRO's own record is not among it. */
function FoundLines({ found, style }: { found: string; style?: StyleProp<TextStyle> }) {
  // A given `style` replaces the default info style of the first line rather than adding to it;
  // the contact line keeps the default.
  return (
    <View>
      <Text style={[TextStyles.body14SemiLight, style ?? AuthFormStyles.info]}>{found}</Text>
      <Text style={[TextStyles.body14SemiLight, AuthFormStyles.info]}>{CONTACT_TEXT}</Text>
    </View>
  );
}

/**
 * A controlled field: the text lives in `ProIdSearch`, which passes '' in place of its initial
 * null.
 */
function SearchField({
  value,
  onChangeText,
  onSubmit,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The panel passes its async `searchPros` here; the promise is discarded, since the outcome
   * shows through the panel's state.
   */
  onSubmit: () => void;
}) {
  return (
    <TextField
      tone="dark"
      label="Email or Phone Number"
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={() => void onSubmit()}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
      testID="pro-search-text"
    />
  );
}

/**
 * `tall` gives the loading indicator and the not-found lines the same minimum height of 240.
 * `value` serves both a text and the view around the member check, hence its text alignment as
 * well as its item alignment.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  results: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchField: { flex: 1 },
  tall: { minHeight: 240 },
  noResults: { justifyContent: 'center' },
  resultsTitle: { marginTop: 20, marginBottom: 10 },
  card: { backgroundColor: Colors.white, padding: 15 },
  divider: { borderTopWidth: 1, borderTopColor: Colors.silver },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  label: { flexShrink: 0, marginRight: 10 },
  value: { flex: 1, textAlign: 'right', alignItems: 'flex-end' },
  select: { alignSelf: 'flex-end', marginTop: 10, padding: 5 },
  seeMore: { textAlign: 'center', fontSize: 22, marginTop: 15 },
});

export default ProIdSearch;
