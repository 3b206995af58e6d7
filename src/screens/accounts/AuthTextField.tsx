// The white floating-label text field of the sign-in and sign-up forms, drawn on the dark
// background picture.
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AuthFormStyles } from '../../ui/AuthFormStyles';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';

type PaperTextInputProps = ComponentProps<typeof TextInput>;

export type AuthTextFieldProps = Omit<PaperTextInputProps, 'mode' | 'theme' | 'textColor'>;

const fieldTheme = {
  colors: {
    primary: Colors.white,
    onSurfaceVariant: Colors.white,
    onSurface: Colors.white,
    background: 'transparent',
  },
};

export function AuthTextField({ style, ...props }: AuthTextFieldProps) {
  return (
    <TextInput
      mode="flat"
      textColor={Colors.white}
      underlineColor={Colors.white}
      activeUnderlineColor={Colors.white}
      selectionColor={Colors.white}
      cursorColor={Colors.white}
      theme={fieldTheme}
      style={[styles.field, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: 'transparent', height: 55 },
});

export default AuthTextField;

export interface FieldErrorProps {
  shown: boolean;
  children: string;
  testID?: string;
}

/** A field's error text: always laid out, only made visible, so nothing below it moves. */
export function FieldError({ shown, children, testID }: FieldErrorProps) {
  return (
    <Text
      style={[
        TextStyles.body14SemiLight,
        shown ? AuthFormStyles.activeErrorStyle : AuthFormStyles.inactiveErrorStyle,
      ]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      {children}
    </Text>
  );
}
