// "ORDER SEARCH": one free text; SEARCH opens the results for it. The form stays below them, so
// going back finds the text as it was.
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import { Colors } from '../../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../../ui/ScreenHeader';
import { TextStyles } from '../../../ui/TextStyles';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { TextField } from '../../../ui/widgets/TextField';

export const NO_TERMS_TEXT = 'Please enter one or more search terms to find orders.';

/**
 * Asks no service itself: it checks the text and hands it to the results screen, which does the
 * look-up.
 */
export default function OrderSearch({ navigation }: { navigation: ScreenHeaderNavigation }) {
  const [searchText, setSearchText] = useState<string | null>(null);
  // Changes only on a search, so the message stays while the user types and goes with the next
  // valid search.
  const [hasError, setHasError] = useState(false);

  // Run by the SEARCH button and by the keyboard's own search key, so both apply the same check.
  const searchOrders = () => {
    Keyboard.dismiss();
    // Blanks alone are no search terms; what is tested is what is sent.
    const input = (searchText ?? '').trim();
    // Stops before navigating, so the results screen is not opened from here with an empty text.
    if (input === '') {
      setHasError(true);
      return;
    }
    // Needed because this form stays mounted below the results; an old message would still be
    // there on the way back.
    setHasError(false);
    // Only the outer blanks are gone: '  bath 12 ' is passed on as 'bath 12'.
    navigateTo(navigation, 'OrderSearchResults', { input });
  };

  return (
    <View style={styles.screen} testID="order-search">
      <ScreenHeader navigation={navigation} headerTitle="ORDER SEARCH" headerLeft="Back" />
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.form} onPress={Keyboard.dismiss} accessible={false}>
          <TextField
            label="Search*"
            value={searchText}
            onChangeText={setSearchText}
            onSubmitEditing={searchOrders}
            returnKeyType="search"
            autoCorrect={false}
            testID="order-search-text"
          />
          {hasError ? (
            <Text style={[TextStyles.button2, styles.error]} testID="order-search-error">
              {NO_TERMS_TEXT}
            </Text>
          ) : null}
          <ActionButton
            buttonText="SEARCH"
            buttonColor={Colors.gunmetal}
            onPress={searchOrders}
            testID="order-search-button"
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flexGrow: 1 },
  form: { flex: 1, padding: 20, gap: 10 },
  error: { marginTop: 4 },
});
