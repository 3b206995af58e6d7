import { ImageBackground, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Colors } from '../Colors';

const carbonBackground = require('../../assets/backgrounds/Vantora-app-updates-BG-carbon.jpg');

/** What a spinner says it waits for when its holder does not say. */
export const LOADING_LABEL = 'Loading';

export interface LoadingIndicatorProps {
  /** Draw the spinner over the carbon background instead of whatever lies behind it. */
  dark?: boolean;
  /** What the spinner waits for, for assistive technology. */
  label?: string;
}

export function LoadingIndicator({ dark, label = LOADING_LABEL }: LoadingIndicatorProps) {
  const spinner = (
    <ActivityIndicator
      animating
      color={Colors.pinkishRed}
      aria-label={label}
      testID="loading-spinner"
    />
  );
  if (dark) {
    return (
      <ImageBackground
        source={carbonBackground}
        style={styles.fill}
        // Sized to the widget: on the web the picture would otherwise keep its natural size.
        imageStyle={styles.picture}
        resizeMode="cover"
        testID="loading-indicator-dark"
      >
        {spinner}
      </ImageBackground>
    );
  }
  return (
    <View style={styles.fill} testID="loading-indicator">
      {spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
});

export default LoadingIndicator;
