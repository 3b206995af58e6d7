// The frame of the sign-in and sign-up screens: the metal background picture under a scrolling
// column; a tap outside a field closes the keyboard. The scroll view does that itself: a touchable
// around the column would also take the taps of the dialogs the screens draw inside it.
import type { ReactNode } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../../ui/Colors';

export const metalBackground = require('../../../assets/backgrounds/metal_background.jpg');

/**
 * Props that lay the metal picture under a screen without letting it widen the page: without a
 * size of its own, the web draws the picture at its natural 750 px.
 */
export const metalBackgroundProps = {
  source: metalBackground,
  resizeMode: 'cover' as const,
  imageStyle: { width: '100%', height: '100%' } as const,
};

export interface AuthScreenFrameProps {
  children: ReactNode;
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
}

export function AuthScreenFrame({ children, testID, contentStyle }: AuthScreenFrameProps) {
  return (
    <ImageBackground {...metalBackgroundProps} style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <View style={[styles.content, contentStyle]}>{children}</View>
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: Colors.gunmetal },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingTop: 40, paddingBottom: 40 },
});

export default AuthScreenFrame;
