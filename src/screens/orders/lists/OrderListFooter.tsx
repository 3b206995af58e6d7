// The panel under both order lists: add a client's order, or get help when an order is missing.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigateTo';
import type { ClientOrderSearchParams } from '../../../navigation/types';
import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/TextStyles';
import { CantFindOrderModal } from '../../shared/CantFindOrderModal';

/**
 * The path has to be a literal, because the Metro bundler resolves image `require` calls at build
 * time.
 */
const addClientPicture = require('../../../assets/icons/add_client_button.png');
const questionPicture = require('../../../assets/icons/question_mark_button.png');

/**
 * The footer reads nothing from the store itself: the list above it passes in both the navigation
 * handle and the user.
 */
export interface OrderListFooterProps {
  navigation: NavigationHandle;
  /** The `user` slice, handed on unchanged to the client order search. */
  user: ClientOrderSearchParams['user'];
}

/**
 * Adding a client order leaves for another screen, while help stays here and only turns
 * `modalVisible` on. The dialog is mounted all the time and gets the setter, so it can close
 * itself without a callback of its own.
 */
export function OrderListFooter({ navigation, user }: OrderListFooterProps) {
  // Starts closed, and is lost when the list unmounts the footer, so a dialog is not open again
  // when the footer returns.
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <View style={styles.panel} testID="order-list-footer">
      <Pressable
        accessibilityRole="button"
        style={styles.line}
        onPress={() => navigateTo(navigation, 'ClientOrderSearch', { user })}
        testID="order-list-footer-add-client"
      >
        <Image source={addClientPicture} style={styles.picture} />
        <Text style={[TextStyles.h1Dark, styles.text]}>Add a Client Order</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.line}
        onPress={() => setModalVisible(true)}
        testID="order-list-footer-help"
      >
        <Image source={questionPicture} style={styles.picture} />
        <Text style={[TextStyles.h1Red, styles.text]}>Help, I Don’t See My Order</Text>
      </Pressable>
      <CantFindOrderModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android and the `shadow*` values on iOS, where the negative
 * offset casts it upwards, towards the rows above. `flex: 1` on the text lets long labels wrap
 * beside the fixed 60 by 60 picture.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.paleGrey,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginTop: 10,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -1 },
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 60, height: 60 },
  text: { flex: 1, marginLeft: 15 },
});

/**
 * The same component as the named export, which is the one both order lists import.
 */
export default OrderListFooter;
