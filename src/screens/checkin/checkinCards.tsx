// What the curbside screens share: the cards they are made of, the pin line with the store's
// name, the failure card and the "Need Help?" link to the help screen.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateTo, type NavigationHandle } from '../../navigation/navigateTo';
import type { StoreRecord } from '../../services/types';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The single-colour pictures of the flow, drawn from the icon font in the colour given. */
export const Pictures = {
  MapMarker: 'map-marker',
  ExclamationTriangle: 'alert',
  ExclamationCircle: 'alert-circle-outline',
  CheckboxChecked: 'checkbox-marked',
  CheckboxBlank: 'checkbox-blank-outline',
  AccountOnline: 'account-outline',
  CircleCheckbox: 'check-circle-outline',
  PreppingOrder: 'package-variant-closed',
  BoxTruck: 'truck',
  ThumbsUp: 'thumb-up',
  ThumbsDown: 'thumb-down',
  ChevronRight: 'chevron-right',
  ChevronDown: 'chevron-down',
  ChevronUp: 'chevron-up',
} as const satisfies Record<string, IconName>;

export function Picture({
  name,
  size = 21,
  color = Colors.pinkishRed,
}: {
  name: IconName;
  size?: number;
  color?: string;
}) {
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}

export function Card({
  title,
  titleColor,
  right,
  children,
  style,
  testID,
}: {
  title?: string;
  titleColor?: string;
  right?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {title !== undefined ? (
        <View style={styles.titleRow}>
          <Text
            style={[TextStyles.h1Dark16, titleColor ? { color: titleColor } : null, styles.title]}
          >
            {title.toUpperCase()}
          </Text>
          {right}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** The pin and the store's name. */
export function StoreNameLine({ store }: { store: StoreRecord | null | undefined }) {
  const name = typeof store?.name === 'string' ? store.name : '';
  return (
    <View style={styles.iconLine}>
      <Picture name={Pictures.MapMarker} />
      <Text style={[TextStyles.body16BoldDark, styles.iconText]} testID="checkin-store-name">
        {name}
      </Text>
    </View>
  );
}

/** A warning triangle, a bold red title and a red explanation. */
export function FailureCard({
  title,
  text,
  testID,
}: {
  title: string;
  text: string;
  testID?: string;
}) {
  return (
    <View style={[styles.card, styles.failure]} testID={testID}>
      <Picture name={Pictures.ExclamationTriangle} />
      <View style={styles.failureText}>
        <Text style={[TextStyles.body16BoldDark, styles.red]}>{title}</Text>
        <Text style={[TextStyles.body14RegDark, styles.red]}>{text}</Text>
      </View>
    </View>
  );
}

/** "Need Help?": the help screen for the pickup store. */
export function NeedHelpCard({
  navigation,
  store,
}: {
  navigation: NavigationHandle;
  store: StoreRecord | null | undefined;
}) {
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="link"
        testID="checkin-need-help"
        onPress={() => {
          if (store) navigateTo(navigation, 'ImHereFAQs', { storeData: store });
        }}
      >
        <Text style={[TextStyles.button2, styles.link]}>Need Help?</Text>
      </Pressable>
    </View>
  );
}

/** A black command that turns cool grey while it cannot be pressed. */
export function BlackButton({
  text,
  onPress,
  disabled,
  busy,
  testID,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={text}
      aria-disabled={!!disabled}
      aria-busy={!!busy}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? Colors.coolGrey : Colors.black }]}
      testID={testID}
    >
      {busy ? busy : <Text style={[TextStyles.button1, styles.buttonText]}>{text}</Text>}
    </Pressable>
  );
}

export const checkinStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleGrey },
  scroll: { paddingVertical: 12, paddingHorizontal: 12, gap: 12 },
  display: { fontFamily: 'OpenSans-ExtraBold', fontSize: 30, lineHeight: 36, color: Colors.black },
  line: { marginTop: 8 },
  red: { color: Colors.pinkishRed },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    padding: 16,
    gap: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  iconText: { marginLeft: 8, flexShrink: 1 },
  failure: { flexDirection: 'row', alignItems: 'flex-start' },
  failureText: { marginLeft: 10, flex: 1, gap: 4 },
  red: { color: Colors.pinkishRed },
  link: { textDecorationLine: 'underline', textDecorationColor: Colors.pinkishRed },
  button: {
    borderRadius: 2,
    minHeight: 48,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { textAlign: 'center' },
});
