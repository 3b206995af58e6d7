// "CLIENT ORDER SEARCH": finds an order a client placed, by its number and the client's phone,
// and opens it as a client order, which the PRO can then add to the own list.
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import type { ClientOrderSearchParams } from '../../../navigation/types';
import { OrderApiService } from '../../../services/OrderApiService';
import { Colors } from '../../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../../ui/ScreenHeader';
import { TextStyles } from '../../../ui/TextStyles';
import { toastMsg } from '../../../ui/Utils';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { LoadingIndicator } from '../../../ui/widgets/LoadingIndicator';
import { TextField } from '../../../ui/widgets/TextField';
import { useAppSelector } from '../../../state/hooks';
import { useAnswerGate } from '../../../ui/connected/screenLife';

export const INVALID_TERMS_TEXT = 'Please enter valid search terms.';
export const NOT_FOUND_TEXT = 'We could not find any orders that match your search critera.';
/**
 * Shown as a toast over the form, unlike NOT_FOUND_TEXT, which replaces the form.
 */
export const CLIENT_SEARCH_FAILED_TEXT =
  'Unable to search for the order right now. Please try again later.';

interface Props {
  navigation: ScreenHeaderNavigation;
  /**
   * Partial, and params itself may be absent, so each read of the route needs a fallback.
   */
  route: { params?: Partial<ClientOrderSearchParams> };
}

/**
 * Shows one of two views: the form, or the not-found message once noOrderFoundError is set. Within
 * the form, the loading indicator takes the place of the SEARCH button while an answer is awaited.
 */
export default function ClientOrderSearch({ navigation, route }: Props) {
  const storeToken = useAppSelector((state) => state.user.webToken);
  // The token handed over by the route wins; the signed-in user's token from the store serves when
  // the route brings none.
  const token = route.params?.user?.webToken ?? storeToken;
  const gate = useAnswerGate();

  // Both texts are held here and not in the fields, so they outlive the form while the not-found
  // view replaces it.
  const [sbNumberText, setSbNumberText] = useState<string | null>(null);
  const [phoneNumberText, setPhoneNumberText] = useState<string | null>(null);
  const [hasError, setHasError] = useState(false);
  const [searching, setSearching] = useState(false);
  const [noOrderFoundError, setNoOrderFoundError] = useState(false);

  const searchForClientOrder = () => {
    Keyboard.dismiss();
    // Trimmed copies are checked, sent and passed on, while the fields keep what was typed: '
    // 5204001 ' goes out as '5204001'.
    const orderNumber = (sbNumberText ?? '').trim();
    const phoneNumber = (phoneNumberText ?? '').trim();
    // Both terms are required, and one message covers either gap. Returning here leaves the SEARCH
    // button in place, as no search has begun.
    if (orderNumber === '' || phoneNumber === '') {
      setHasError(true);
      return;
    }
    setHasError(false);
    // Takes the SEARCH button away until an answer is accepted, so a second press cannot start a
    // parallel search.
    setSearching(true);
    // Taken before the request goes out, so that both callbacks below can test the same ticket.
    const ticket = gate.begin();
    OrderApiService.searchCustomerOrder(
      orderNumber,
      phoneNumber,
      (order) => {
        // Left the screen or signed out meanwhile: nothing opens.
        if (!gate.accepts(ticket)) return;
        // Cleared before navigating, because this screen stays mounted below the detail; otherwise
        // going back would show the indicator with no search running.
        setSearching(false);
        if (order) {
          // The trimmed number and phone travel with the order, so the detail screen gets the very
          // terms that found it.
          navigateTo(navigation, 'OrderDetail', {
            orderData: order,
            origin: 'client',
            orderNumber,
            phoneNumber,
          });
        } else {
          // An answer without an order is a completed search, so it gets its own view and no
          // toast. TRY ANOTHER SEARCH only resets this flag, which brings the form back with its
          // texts.
          setNoOrderFoundError(true);
        }
      },
      () => {
        // The failure path needs the same test, or a late failure would show its toast over
        // whatever screen is open by then.
        if (!gate.accepts(ticket)) return;
        // No answer or a refusal is not "no such order": the form stays, with the texts typed.
        setSearching(false);
        // hasError stays false here: the terms were valid, so the message about invalid terms must
        // not appear.
        toastMsg(CLIENT_SEARCH_FAILED_TEXT);
      },
      token,
    );
  };

  return (
    <View style={styles.screen} testID="client-order-search">
      <ScreenHeader navigation={navigation} headerTitle="CLIENT ORDER SEARCH" headerLeft="Back" />
      {noOrderFoundError ? (
        <View style={styles.notFound} testID="client-order-not-found">
          <Text style={[TextStyles.body16BoldDark, styles.centred]}>{NOT_FOUND_TEXT}</Text>
          <ActionButton
            buttonText="TRY ANOTHER SEARCH"
            buttonColor={Colors.gunmetal}
            onPress={() => setNoOrderFoundError(false)}
            testID="client-order-try-again"
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
          <Pressable style={styles.form} onPress={Keyboard.dismiss} accessible={false}>
            <TextField
              label="Order Number*"
              value={sbNumberText}
              onChangeText={setSbNumberText}
              autoCorrect={false}
              autoCapitalize="none"
              testID="client-order-number"
            />
            <TextField
              label="Client Phone Number*"
              value={phoneNumberText}
              onChangeText={setPhoneNumberText}
              keyboardType="numeric"
              testID="client-order-phone"
            />
            {hasError ? (
              <Text style={[TextStyles.button2, styles.error]} testID="client-order-error">
                {INVALID_TERMS_TEXT}
              </Text>
            ) : null}
            {searching ? (
              <View style={styles.indicator}>
                <LoadingIndicator />
              </View>
            ) : (
              <ActionButton
                buttonText="SEARCH"
                buttonColor={Colors.gunmetal}
                onPress={searchForClientOrder}
                testID="client-order-search-button"
              />
            )}
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flexGrow: 1 },
  form: { flex: 1, padding: 20, gap: 10 },
  error: { marginTop: 4 },
  indicator: { height: 80 },
  notFound: { flex: 1, justifyContent: 'center', padding: 20, gap: 20 },
  centred: { textAlign: 'center' },
});
