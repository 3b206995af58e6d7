// The frame of the app's small dialogs: a half-transparent backdrop that fades in, a white card
// with its title, what the holder puts below it, and a right-aligned row of buttons. The system
// back key asks `onClose`; only the holder decides what that does.
import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ModalStyles } from '../ModalStyles';
import { TextStyles } from '../TextStyles';
import { useDialogFrame } from './dialogFrame';

export interface DialogProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The row of buttons at the foot of the card. */
  actions: ReactNode;
  children?: ReactNode;
  /** Set on the card. */
  testID: string;
  cardStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export function Dialog({
  visible,
  onClose,
  title,
  actions,
  children,
  testID,
  cardStyle,
  titleStyle,
}: DialogProps) {
  const frame = useDialogFrame(visible);
  return (
    <Modal
      ref={frame}
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={ModalStyles.centeredView}>
        <View style={[ModalStyles.modalView, styles.card, cardStyle]} testID={testID}>
          <Text style={[TextStyles.dialogTitle, titleStyle]}>{title}</Text>
          {children}
          <View style={ModalStyles.actionContainer}>{actions}</View>
        </View>
      </View>
    </Modal>
  );
}

/** The card and title of a dialog whose texts start at the left edge. */
export const leftAligned = StyleSheet.create({
  card: { alignItems: 'stretch' },
  title: { alignSelf: 'flex-start' },
});

const styles = StyleSheet.create({
  card: { padding: 20 },
});

export default Dialog;
