import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/TextStyles';

// The web switch colours its knob by its own prop when on.
const webThumb = (Platform.OS === 'web' ? { activeThumbColor: Colors.white } : {}) as object;

export interface AccountRowProps {
  title: string;
  /** The value shown right of the label. */
  children?: ReactNode;
  isToggle?: boolean;
  checked?: boolean;
  isTouchable?: boolean;
  onPress?: () => void;
  /** "row": a thin divider under the row; anything else: the last row of its section. */
  style?: string;
  /** A switch whose save runs takes no press. */
  disabled?: boolean;
  testID?: string;
}

/** One row of the account screen: a switch row, a touchable row with an arrow, or a plain row. */
export function AccountRow({
  title,
  children,
  isToggle,
  checked,
  isTouchable,
  onPress,
  style,
  disabled,
  testID,
}: AccountRowProps) {
  const divider = style === 'row' ? styles.divider : null;

  if (isToggle) {
    return (
      <View style={[styles.row, divider]} testID={testID}>
        <Text style={[TextStyles.body16BoldDark, styles.title, styles.grow]}>{title}</Text>
        <Switch
          value={!!checked}
          onValueChange={() => onPress?.()}
          disabled={disabled}
          trackColor={{ true: Colors.pinkishRed, false: Colors.silver }}
          thumbColor={Colors.white}
          {...webThumb}
          accessibilityLabel={title}
          testID={testID ? `${testID}-switch` : undefined}
        />
      </View>
    );
  }

  const value = (
    <Text style={[TextStyles.body16RegDark, styles.value]} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Text>
  );

  if (isTouchable) {
    return (
      <Pressable
        onPress={onPress}
        style={[styles.row, divider]}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={[TextStyles.body16BoldDark, styles.title]}>{title}</Text>
        {value}
        <MaterialCommunityIcons name="chevron-right" size={24} color={Colors.steel} aria-hidden />
      </Pressable>
    );
  }

  return (
    <View style={[styles.row, divider]} testID={testID}>
      <Text style={[TextStyles.body16RegDark, styles.title]}>{title}</Text>
      {value}
      <View style={styles.arrowSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.silver },
  title: { flexShrink: 0, marginRight: 12 },
  grow: { flex: 1 },
  value: { flex: 1, textAlign: 'right', color: Colors.steel },
  arrowSpace: { width: 24 },
});

export default AccountRow;
