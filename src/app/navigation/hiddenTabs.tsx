// On the web the tab navigators keep a tab that is not shown laid out in the page, marked only as
// hidden from assistive technology: its controls would still take the keyboard's focus. Each tab's
// content sits in a frame that is inert while the tab is not the one shown. (Screens a stack keeps
// below the top one are not drawn at all, and the phones hide hidden tabs themselves.)
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

function InertWhileHidden({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (node) node.inert = !shown;
  }, [shown]);
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

/** The `screenLayout` of a tab navigator: on the web, a hidden tab takes no focus. */
export const hiddenTabLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <InertWhileHidden>{children}</InertWhileHidden>
    : undefined;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
