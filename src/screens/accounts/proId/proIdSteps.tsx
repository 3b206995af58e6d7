// The parts of the PRO ID editor's and the linking screen's forms that are the same: the line
// that opens "What is My PRO ID?" and the code step.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ColorValue } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { TextStyles } from '../../../ui/TextStyles';
import { ActionButton } from '../../../ui/widgets/ActionButton';
import { TextField, type FieldTone } from '../../../ui/widgets/TextField';

export const CODE_ERROR = 'Please enter a valid code.';

/** "What is My PRO ID?" with its information icon; white on the dark form. */
export function WhatIsMyProIdLine({
  onPress,
  light = false,
  testID,
}: {
  onPress: () => void;
  light?: boolean;
  testID: string;
}) {
  const color = light ? Colors.white : Colors.gunmetal;
  return (
    <Pressable onPress={onPress} style={styles.link} accessibilityRole="button" testID={testID}>
      <Text style={light ? TextStyles.body16RegLight : TextStyles.body16RegDark}>
        What is My PRO ID?
      </Text>
      <MaterialCommunityIcons name="information-outline" size={20} color={color} />
    </Pressable>
  );
}

/** "Verification Code" with its error text, VERIFY CODE and PREVIOUS STEP. */
export function CodeStep({
  tone,
  codeText,
  onChangeCode,
  onLeaveCode,
  codeError,
  onVerify,
  onPrevious,
  buttonColor,
  testIDPrefix,
}: {
  tone: FieldTone;
  codeText: string | null;
  onChangeCode: (text: string) => void;
  onLeaveCode: () => void;
  codeError: boolean;
  onVerify: () => void;
  onPrevious: () => void;
  buttonColor?: ColorValue;
  /** "edit-pro-id" gives "edit-pro-id-code", "edit-pro-id-verify" and so on. */
  testIDPrefix: string;
}) {
  return (
    <>
      <TextField
        tone={tone}
        label="Verification Code"
        value={codeText}
        keyboardType="phone-pad"
        onChangeText={onChangeCode}
        onBlur={onLeaveCode}
        testID={`${testIDPrefix}-code`}
        fieldError={{
          text: CODE_ERROR,
          visible: codeError,
          testID: `${testIDPrefix}-code-error`,
        }}
      />
      <ActionButton
        buttonText="VERIFY CODE"
        buttonColor={buttonColor}
        onPress={onVerify}
        testID={`${testIDPrefix}-verify`}
      />
      <ActionButton
        buttonText="PREVIOUS STEP"
        buttonColor={buttonColor}
        onPress={onPrevious}
        testID={`${testIDPrefix}-previous`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 12 },
});
