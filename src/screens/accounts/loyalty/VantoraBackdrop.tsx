// The dark picture behind the loyalty programme pages, with the transparent header bar whose back
// arrow leaves the page.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { ScreenHeader, type ScreenHeaderNavigation } from '../../../ui/ScreenHeader';
import { carbonBackground } from './vantoraAssets';

export function VantoraBackdrop({
  navigation,
  picture = carbonBackground,
  testID,
  children,
}: {
  /** With a navigation handle the page has the header bar and its back arrow. */
  navigation?: unknown;
  picture?: ImageSourcePropType;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <ImageBackground
      source={picture}
      style={styles.fill}
      resizeMode="cover"
      imageStyle={styles.picture}
      testID={testID}
    >
      {navigation ? (
        <ScreenHeader
          navigation={navigation as ScreenHeaderNavigation}
          headerLeft
          background="transparent"
        />
      ) : null}
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The picture fills the screen on every platform (the web draws it at its own size otherwise).
  picture: { width: '100%', height: '100%' },
  fill: { flex: 1, backgroundColor: Colors.gunmetal },
});
