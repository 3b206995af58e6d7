// The confirmation before a product leaves the favourites.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/Colors';
import { ModalStyles } from '../../ui/ModalStyles';
import { TextStyles } from '../../ui/TextStyles';
import { FadingModal } from '../../ui/widgets/FadingModal';

/**
 * Used for the modal's title and for the heading in the card, which keeps the two the same.
 */
const ARE_YOU_SURE = 'Are you sure?';

export interface RemoveFavoriteModalProps {
  /**
   * The parent's flag; pressing either button calls back and leaves this unchanged until the
   * parent acts.
   */
  isStoreModalVisible: boolean;
  skuName?: string | null;
  skuNumber?: string | null;
  toggleModal: () => void;
  /**
   * Called alone when Remove is pressed. This component does not call toggleModal as well, so the
   * handler must also see to it that the dialog closes.
   */
  removeFavSku: () => void;
}

export function RemoveFavoriteModal({
  isStoreModalVisible,
  skuName,
  skuNumber,
  toggleModal,
  removeFavSku,
}: RemoveFavoriteModalProps) {
  // The name is preferred, then the number. With || an empty name gives way as null does: name ""
  // and number "100512138" show the number, in quotes. With ?? the empty name would win and the
  // quotes would stand around nothing. If both are missing, that is what shows.
  const shown = skuName || skuNumber || '';
  return (
    <FadingModal
      visible={isStoreModalVisible}
      title={ARE_YOU_SURE}
      onRequestClose={toggleModal}
      durationMs={500}
    >
      <View style={[ModalStyles.modalView, styles.card]} testID="remove-favorite">
        <Text style={TextStyles.dialogTitle}>{ARE_YOU_SURE}</Text>
        <Text style={[TextStyles.dialogBody, styles.name]}>{`"${shown}"`}</Text>
        <View style={styles.actions}>
          <Pressable
            style={[styles.action, styles.close]}
            onPress={toggleModal}
            accessibilityRole="button"
            testID="remove-favorite-close"
          >
            <Text style={TextStyles.button3}>Close</Text>
          </Pressable>
          <Pressable
            style={[styles.action, styles.remove]}
            onPress={removeFavSku}
            accessibilityRole="button"
            testID="remove-favorite-confirm"
          >
            <Text style={TextStyles.button1}>Remove</Text>
          </Pressable>
        </View>
      </View>
    </FadingModal>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally; their inner margins of 8 each make a gap
 * of 16 between them.
 */
const styles = StyleSheet.create({
  card: { padding: 20, alignSelf: 'stretch', borderRadius: 4 },
  name: { textAlign: 'center', marginVertical: 16 },
  actions: { flexDirection: 'row', alignSelf: 'stretch' },
  action: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 2 },
  close: { marginRight: 8, borderWidth: 1, borderColor: Colors.silver },
  remove: { marginLeft: 8, backgroundColor: Colors.pinkishRed },
});

export default RemoveFavoriteModal;
