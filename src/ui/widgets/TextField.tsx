// The app's one floating-label text field family: the field, its error text (always laid out,
// only made visible, so nothing below it moves), its hint (takes room only while shown) and the
// password field with its eye button. Two tones:
//   "form": the white edit and search forms (dark text, grey underline, `FormStyles`);
//   "dark": white text and underline on the dark background pictures (`AuthFormStyles`).
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AuthFormStyles } from '../AuthFormStyles';
import { Colors } from '../Colors';
import { FormStyles } from '../FormStyles';
import { TextStyles } from '../TextStyles';

export type FieldTone = 'form' | 'dark';

type PaperTextInputProps = ComponentProps<typeof TextInput>;

/** An error text drawn under its field. */
export interface FieldErrorSpec {
  text: string;
  visible: boolean;
  testID?: string;
}

export interface TextFieldProps extends Omit<PaperTextInputProps, 'mode' | 'value'> {
  tone?: FieldTone;
  /** An absent text shows as an empty field. */
  value?: string | null;
  /** The field's own error text, laid out under it. */
  fieldError?: FieldErrorSpec;
}

const darkTheme = {
  colors: {
    primary: Colors.white,
    onSurfaceVariant: Colors.white,
    onSurface: Colors.white,
    background: 'transparent',
  },
};

export function TextField({ tone = 'form', value, fieldError, style, ...props }: TextFieldProps) {
  const field =
    tone === 'dark' ? (
      <TextInput
        mode="flat"
        textColor={Colors.white}
        underlineColor={Colors.white}
        activeUnderlineColor={Colors.white}
        selectionColor={Colors.white}
        cursorColor={Colors.white}
        theme={darkTheme}
        style={[styles.darkField, style]}
        value={value ?? ''}
        {...props}
      />
    ) : (
      <TextInput
        mode="flat"
        underlineColor={Colors.steel}
        activeUnderlineColor={Colors.gunmetal}
        style={[FormStyles.textfieldWithFloatingLabel, styles.formField, style]}
        value={value ?? ''}
        {...props}
      />
    );
  if (!fieldError) return field;
  return (
    <>
      {field}
      <FieldError tone={tone} {...fieldError} />
    </>
  );
}

export interface FieldErrorProps extends FieldErrorSpec {
  tone?: FieldTone;
  style?: StyleProp<TextStyle>;
}

/** A field's error text: always laid out, only made visible, so nothing below it moves. */
export function FieldError({ text, visible, tone = 'form', style, testID }: FieldErrorProps) {
  const toneStyle =
    tone === 'dark'
      ? [
          TextStyles.body14SemiLight,
          visible ? AuthFormStyles.activeErrorStyle : AuthFormStyles.inactiveErrorStyle,
        ]
      : [visible ? FormStyles.activeErrorStyle : FormStyles.inactiveErrorStyle];
  return (
    <Text
      style={[...toneStyle, style]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/** A field's hint: it takes no room while hidden and pushes what follows down when shown. */
export function FieldHint({
  text,
  visible,
  tone = 'form',
  testID,
}: {
  text: string;
  visible: boolean;
  tone?: FieldTone;
  testID?: string;
}) {
  const style =
    tone === 'dark'
      ? [
          TextStyles.body14SemiLight,
          visible ? AuthFormStyles.activeHintStyle : AuthFormStyles.inactiveHintStyle,
        ]
      : visible
        ? FormStyles.activeHintStyle
        : FormStyles.inactiveHintStyle;
  return (
    <Text style={style} testID={testID}>
      {visible ? text : ''}
    </Text>
  );
}

/** The eye button beside a password field: "eye" while masked, "eye-off" while shown. */
export function PasswordEye({
  visible,
  onToggle,
  tone = 'form',
  testID,
}: {
  visible: boolean;
  onToggle: () => void;
  tone?: FieldTone;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Hide password' : 'Show password'}
      style={tone === 'dark' ? AuthFormStyles.passwordEye : styles.formEye}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={visible ? 'eye-off' : 'eye'}
        size={24}
        color={tone === 'dark' ? Colors.white : Colors.gunmetal}
      />
    </Pressable>
  );
}

export interface PasswordFieldProps extends TextFieldProps {
  /** The text is shown in clear. */
  visible: boolean;
  onToggleVisible: () => void;
  /** The field's id; the eye button's is this with "-eye". */
  testID: string;
}

/** A masked field with its eye button; switching keeps the typed text. */
export function PasswordField({
  visible,
  onToggleVisible,
  tone = 'form',
  testID,
  style,
  fieldError,
  ...props
}: PasswordFieldProps) {
  return (
    <>
      <View style={tone === 'dark' ? styles.darkPasswordRow : styles.formPasswordRow}>
        <TextField
          tone={tone}
          secureTextEntry={!visible}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.grow, style]}
          testID={testID}
          {...props}
        />
        <PasswordEye
          visible={visible}
          onToggle={onToggleVisible}
          tone={tone}
          testID={`${testID}-eye`}
        />
      </View>
      {fieldError ? <FieldError tone={tone} {...fieldError} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  darkField: { backgroundColor: 'transparent', height: 55 },
  formField: { backgroundColor: 'transparent' },
  darkPasswordRow: { flexDirection: 'row', alignItems: 'center' },
  formPasswordRow: { flexDirection: 'row', alignItems: 'flex-start' },
  formEye: { marginTop: 35, marginLeft: 10, padding: 4 },
  grow: { flex: 1 },
});

export default TextField;
