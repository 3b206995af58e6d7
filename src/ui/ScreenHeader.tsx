/**
 * The app's title bar: optional back arrow, centred title, optional search icon.
 *
 * A screen with a header draws it as the first child of its own layout:
 *
 *     <ScreenHeader navigation={navigation} headerTitle="ORDER DETAILS" headerLeft="Back" />
 *
 * The navigation tree itself draws it only over the top-tab routes (`OrderTab`, `StoresTab`,
 * `SkuOverview`), see src/app/navigation/screenOptions.tsx. The search icon and `navOptions` open
 * their routes by the app's navigate-by-name rule.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openRoute, type NavigationHandle } from '../navigation/navigateTo';
import type { AppRouteName } from '../navigation/types';
import { Colors } from './Colors';
import { isIPhoneX } from './Utils';

export interface ScreenHeaderNavigation extends NavigationHandle {
  goBack(): void;
}

export interface ScreenHeaderProps {
  navigation: ScreenHeaderNavigation;
  headerTitle?: string;
  /** Any set value shows the back arrow. */
  headerLeft?: unknown;
  /** When set, the back arrow opens this route instead of going back. */
  navOptions?: AppRouteName;
  /** "Order" or "Store": the search icon, which opens that search. */
  headerRight?: string;
  background?: ColorValue;
}

const SEARCH_ROUTES: Record<string, AppRouteName> = {
  Store: 'StoreSearch',
  Order: 'OrderSearch',
};

function HeaderButton(props: {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      style={styles.touch}
    >
      {props.children}
    </Pressable>
  );
}

export function ScreenHeader({
  navigation,
  headerTitle,
  headerLeft,
  navOptions,
  headerRight,
  background,
}: ScreenHeaderProps) {
  const showBack = headerLeft !== undefined && headerLeft !== null && headerLeft !== false;
  const showSearch = headerRight !== undefined && headerRight !== null && headerRight !== '';

  const handleBack = () => {
    if (navOptions) openRoute(navigation, navOptions);
    else navigation.goBack();
  };

  const handleOnPress = () => {
    const target = headerRight ? SEARCH_ROUTES[headerRight] : undefined;
    if (target) openRoute(navigation, target);
  };

  const columns = (
    <>
      <View style={styles.side}>
        {showBack ? (
          <HeaderButton label="Back" testID="screen-header-back" onPress={handleBack}>
            <MaterialIcons name="chevron-left" size={30} color={Colors.white} />
          </HeaderButton>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {headerTitle}
        </Text>
      </View>
      <View style={styles.side}>
        {showSearch ? (
          <HeaderButton label="Search" testID="screen-header-search" onPress={handleOnPress}>
            <MaterialCommunityIcons name="magnify" size={24} color={Colors.white} />
          </HeaderButton>
        ) : null}
      </View>
    </>
  );

  const backgroundColor = background ?? Colors.pinkishRed;
  if (isIPhoneX()) {
    return (
      <SafeAreaView
        edges={['top']}
        style={[styles.bar, styles.tall, { backgroundColor }]}
        testID="screen-header"
      >
        <View style={styles.row}>{columns}</View>
      </SafeAreaView>
    );
  }
  return (
    <View
      style={[
        styles.bar,
        styles.plain,
        Platform.OS === 'ios' && styles.iosInset,
        { backgroundColor },
      ]}
      testID="screen-header"
    >
      {columns}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  tall: { height: 80 },
  plain: { height: 60 },
  iosInset: { paddingTop: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  touch: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  title: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 20,
    color: Colors.white,
    textAlign: 'center',
  },
});

export default ScreenHeader;
