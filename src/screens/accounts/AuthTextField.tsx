// The white floating-label text field of the sign-in and sign-up forms, drawn on the dark
// background picture.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AuthFormStyles } from '../../ui/AuthFormStyles';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';

/**
 * Draws paper's flat text input in white on a transparent ground and builds the password row out
 * of it. Neither field keeps state: value, change handler and mask come from the form as props and
 * are passed down to the input. FieldError stands apart, and the form decides when it is shown.
 */
type PaperTextInputProps = ComponentProps<typeof TextInput>;

/**
 * The field sets these three itself, so a caller cannot pass them. The underline, selection and
 * cursor colours can still be overridden, because the props are spread after them.
 */
export type AuthTextFieldProps = Omit<PaperTextInputProps, 'mode' | 'theme' | 'textColor'>;

/**
 * Kept outside the component so that every render hands over the same object.
 */
const fieldTheme = {
  colors: {
    primary: Colors.white,
    onSurfaceVariant: Colors.white,
    onSurface: Colors.white,
    background: 'transparent',
  },
};

/**
 * style is taken out of the rest so that it is merged after styles.field instead of replacing it:
 * a caller's height of 40 wins over 55 while the background stays transparent.
 */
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
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordField: { flex: 1 },
});

export default AuthTextField;

export interface FieldErrorProps {
  shown: boolean;
  children: string;
  testID?: string;
}

/** A field's error text: always laid out, only made visible, so nothing below it moves. */
export function FieldError({ shown, children, testID }: FieldErrorProps) {
  // Hidden text still takes up its space, so it is also kept from screen readers, with one
  // property for iOS and one for Android.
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

export interface PasswordFieldProps extends AuthTextFieldProps {
  /** The text is shown in clear. */
  visible: boolean;
  /**
   * The parent must change visible in answer; the eye itself masks nothing.
   */
  onToggleVisible: () => void;
  /**
   * Required because the eye's id is built from it: 'login' gives 'login-eye'.
   */
  testID: string;
}

/** A password field with the eye icon beside it that shows or masks the text. */
export function PasswordField({
  visible,
  onToggleVisible,
  testID,
  style,
  ...props
}: PasswordFieldProps) {
  return (
    <View style={styles.passwordRow}>
      <AuthTextField
        secureTextEntry={!visible}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.passwordField, style]}
        testID={testID}
        {...props}
      />
      <TouchableOpacity
        onPress={onToggleVisible}
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Hide password' : 'Show password'}
        style={AuthFormStyles.passwordEye}
        testID={`${testID}-eye`}
      >
        <MaterialCommunityIcons name={visible ? 'eye-off' : 'eye'} size={24} color={Colors.white} />
      </TouchableOpacity>
    </View>
  );
}
