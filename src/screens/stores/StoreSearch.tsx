// Finds stores by ZIP code or state and opens the results. Texts are trimmed first; a text with a
// digit is a ZIP search, two letters are a state code as typed, anything else must be a state name.
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { getDeviceLocation } from '../../platform/location';
import { StoreService } from '../../services/StoreService';
import type { StoreRecord } from '../../services/types';
import { Colors } from '../../ui/Colors';
import { FormStyles } from '../../ui/FormStyles';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../ui/ScreenHeader';
import { toastMsg } from '../../ui/Utils';
import { ActionButton, LoadingIndicator } from '../../ui/widgets';
import { TextField } from '../../ui/widgets/TextField';
import { parseStoreSearch, type StoreSearchQuery } from '../../ui/widgets/stateMap';
import { useAnswerGate, type AnswerTicket } from '../../ui/connected/screenLife';

/**
 * Shown under the field, whereas the failure text below goes to a toast.
 */
export const SEARCH_TERM_ERROR = 'Please enter a valid search term.';
export const SEARCH_FAILED = 'Unable to search for stores. Try again later.';

export default function StoreSearch({ navigation }: { navigation: ScreenHeaderNavigation }) {
  // Undefined until the first edit and possibly '' after it; validInput treats both as an empty
  // text.
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [hasError, setHasError] = useState(false);
  const [loading, setLoading] = useState(false);
  // Gives each search a ticket that is checked again after both waits, for the position and for
  // the stores, so an answer arriving after the screen has closed changes nothing.
  const gate = useAnswerGate();

  // Nothing that could find a store goes out: an empty text, or a state name not in the table.
  const validInput = (): StoreSearchQuery => {
    const query = parseStoreSearch(searchText ?? '');
    // Set on every attempt, so a valid search also removes the error left by an earlier one. The
    // query is returned directly because the new state is only readable after the next render.
    setHasError(!query);
    return query;
  };

  const searchStores = async () => {
    Keyboard.dismiss();
    const query = validInput();
    // A rejected text stops here, before the loading state and the ticket, so the button stays in
    // place.
    if (!query) return;
    setLoading(true);
    // Taken before the position lookup, so that wait is covered as well as the request.
    const ticket = gate.begin();
    const position = await getDeviceLocation();
    if (!gate.accepts(ticket)) return;
    // Having no position does not stop the search: null is passed on. Otherwise just the two
    // coordinates are handed over.
    const coordinates = position
      ? { latitude: position.coords.latitude, longitude: position.coords.longitude }
      : null;
    await searchStoreService(query, coordinates, ticket);
  };

  // Uses the caller's ticket instead of beginning a new one, because both waits belong to the same
  // search.
  const searchStoreService = async (
    query: NonNullable<StoreSearchQuery>,
    coordinates: { latitude: number; longitude: number } | null,
    ticket: AnswerTicket,
  ) => {
    const stores = await StoreService.searchForStores(query.kind, query.value, coordinates);
    if (!gate.accepts(ticket)) return;
    // Cleared before the outcome is looked at, so SEARCH returns after a failure too.
    setLoading(false);
    // An empty array is still an answer and opens the results, which have their own message for
    // it. A value that is not an array counts as a failure and leaves the form with its text.
    if (Array.isArray(stores)) navToSearchResults(stores);
    else toastMsg(SEARCH_FAILED);
  };

  // The array itself is the route's params, not a field inside an object, and the results screen
  // reads it that way.
  const navToSearchResults = (stores: StoreRecord[]) =>
    navigateTo(navigation, 'StoresSearchResults', stores);

  // With "handled", a tap on SEARCH reaches the button while the keyboard is up instead of being
  // spent on closing it. The surrounding Pressable closes the keyboard on taps elsewhere, and
  // accessible={false} keeps it from merging the field and button into one element for screen
  // readers.
  return (
    <View style={FormStyles.container} testID="store-search">
      <ScreenHeader navigation={navigation} headerTitle="STORE SEARCH" headerLeft="Back" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grow}
        scrollEnabled={false}
      >
        <Pressable style={styles.grow} onPress={Keyboard.dismiss} accessible={false}>
          <View style={FormStyles.innerContainer}>
            <TextField
              label="Zip Code or State*"
              value={searchText}
              onChangeText={setSearchText}
              onSubmitEditing={() => void searchStores()}
              returnKeyType="search"
              autoCorrect={false}
              testID="store-search-input"
              fieldError={{
                text: SEARCH_TERM_ERROR,
                visible: hasError,
                testID: 'store-search-error',
              }}
            />
            {loading ? (
              <View style={styles.loading}>
                <LoadingIndicator />
              </View>
            ) : (
              <ActionButton
                buttonText="SEARCH"
                buttonColor={Colors.gunmetal}
                onPress={() => void searchStores()}
                testID="store-search-submit"
              />
            )}
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Growing both the scroll content and the Pressable to the full height makes the empty area below
 * the form dismiss the keyboard too.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  loading: { height: 80 },
});
