// The two buttons at the foot of the cart's dialogs: CLOSE, and the dialog's own action in red.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../Colors';
import { TextStyles } from '../TextStyles';

export interface DialogButtonsProps {
  onClose: () => void;
  closeTestID: string;
  /** Without an action, CLOSE takes the whole width. */
  action?: { label: string; onPress: () => void; testID: string };
}

/**
 * Both buttons carry `flex: 1`, so with an action they split the row evenly around the gap of 10;
 * when `action` is absent the ternary renders null and CLOSE is the only flex child left. Pressing
 * the action calls just `action.onPress`, never `onClose`, so a holder that wants the dialog gone
 * afterwards must close it in its own handler.
 */
export function DialogButtons({ onClose, closeTestID, action }: DialogButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.button, styles.close]}
        testID={closeTestID}
      >
        <Text style={TextStyles.button3}>CLOSE</Text>
      </Pressable>
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={action.onPress}
          style={[styles.button, styles.action]}
          testID={action.testID}
        >
          <Text style={TextStyles.button1}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Only `close` has a border; the row's default stretch still gives both buttons the height of the
 * taller one.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 16, gap: 10 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 2 },
  close: { borderWidth: 2, borderColor: Colors.paleGrey },
  action: { backgroundColor: Colors.pinkishRed },
});

export default DialogButtons;
