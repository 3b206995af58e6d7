/*
 * Draws a command button as a coloured frame around a ripple surface, with the text and an
 * optional icon centred in a row. The component keeps no state: colour, border and icon follow
 * from the props, and each press goes straight to the holder's `onPress`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Colors } from '../Colors';
import { TextStyles } from '../TextStyles';

/**
 * Taken from the icon component's own props, so a name its type does not list fails to compile.
 */
export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ActionButtonProps {
  /**
   * Shown on the button and also read out as its accessibility label.
   */
  buttonText: string;
  /** Background; a screen shows a disabled command with `lightPinkishRed` and a no-op handler. */
  buttonColor?: ColorValue;
  buttonIcon?: MaterialCommunityIconName;
  onPress: () => void;
  hasBorder?: boolean;
  /**
   * Goes on the ripple surface itself; the parts add a suffix, so 'cmd' also gives 'cmd-frame',
   * 'cmd-line' and 'cmd-text'. Left out, no part gets an id.
   */
  testID?: string;
}

// No enabled flag on purpose: the holder decides what a press does.
export function ActionButton({
  buttonText,
  buttonColor,
  buttonIcon,
  onPress,
  hasBorder,
  testID,
}: ActionButtonProps) {
  // The shadow belongs to the outer frame because the borderless ripple clips what it holds. The
  // row ignores pointer events, so touches on the text or icon land on the ripple.
  return (
    <View
      style={[
        styles.button,
        { backgroundColor: buttonColor ?? Colors.pinkishRed },
        hasBorder ? styles.border : null,
      ]}
      testID={testID ? `${testID}-frame` : undefined}
    >
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        rippleColor="rgba(255, 255, 255, .3)"
        borderless
        style={styles.touch}
        testID={testID}
      >
        <View
          style={styles.line}
          pointerEvents="none"
          testID={testID ? `${testID}-line` : undefined}
        >
          <Text
            style={[TextStyles.button1, styles.text]}
            testID={testID ? `${testID}-text` : undefined}
          >
            {buttonText}
          </Text>
          {buttonIcon ? (
            <View style={styles.icon} testID={testID ? `${testID}-icon` : undefined}>
              <MaterialCommunityIcons name={buttonIcon} size={18} color={Colors.white} />
            </View>
          ) : null}
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android, the shadow offset, radius and opacity on iOS. `touch`
 * repeats the frame's corner radius of 2 so that the ripple ends at the same corners.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 2,
    margin: 10,
    marginBottom: 30,
    elevation: 4,
    shadowColor: Colors.black,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.7,
  },
  border: { borderWidth: 1, borderColor: Colors.white },
  touch: { borderRadius: 2, paddingVertical: 12, paddingHorizontal: 16 },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { color: Colors.white, textAlign: 'center' },
  icon: { marginLeft: 10 },
});

export default ActionButton;
