// A transparent dialog whose backdrop fades in and out; only the holder closes it (a tap on the
// backdrop does nothing, the back key asks `onRequestClose`).
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal } from 'react-native';

import { ModalStyles } from '../ModalStyles';
import { useDialogFrame } from './dialogFrame';

/** The fade of the app's own dialogs (calculator, cart removal, quote e-mail). */
export const DIALOG_FADE_MS = 500;

export interface FadingModalProps {
  visible: boolean;
  /** The dialog's name for assistive technology: its title. */
  title: string;
  onRequestClose: () => void;
  durationMs?: number;
  children: ReactNode;
}

export function FadingModal({
  visible,
  title,
  onRequestClose,
  durationMs = DIALOG_FADE_MS,
  children,
}: FadingModalProps) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Kept on screen after `visible` drops until the fade-out has run.
  const [fadingOut, setFadingOut] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setFadingOut(!visible);
  }

  const shown = visible || fadingOut;
  const frame = useDialogFrame(shown);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setFadingOut(false);
    });
    return () => animation.stop();
  }, [visible, opacity, durationMs]);

  return (
    <Modal
      ref={frame}
      transparent
      animationType="none"
      visible={shown}
      onRequestClose={onRequestClose}
      statusBarTranslucent
      aria-label={title}
    >
      <Animated.View
        style={[ModalStyles.centeredView, { opacity }]}
        pointerEvents={visible ? 'auto' : 'none'}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

export default FadingModal;
