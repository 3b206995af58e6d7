// The app's one text field family: the floating-label field, its error text (always laid out,
// only made visible, so nothing below it moves; optionally led by an alert icon), its hint
// (takes room only while shown), the password field with its eye button, the framed multi-line
// comment box and the small label-less field that sits inside a line of text. Two tones:
//   "form": the white edit and search forms (dark text, grey underline, `FormStyles`);
//   "dark": white text and underline on the dark background pictures (`AuthFormStyles`).
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import {
  Pressable,
  TextInput as PlainTextInput,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps as PlainTextInputProps,
  type TextStyle,
} from 'react-native';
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
  /** Leads the text with an alert icon in the text's red. */
  icon?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export interface TextFieldProps extends Omit<PaperTextInputProps, 'mode' | 'value'> {
  tone?: FieldTone;
  /** An absent text shows as an empty field. */
  value?: string | null;
  /** The field's own error text, laid out under it. */
  fieldError?: FieldErrorSpec;
}

/**
 * A field's accessible name: the one given, else its label (less the required mark), else its
 * placeholder. The material field draws its label as a text of its own, which names nothing.
 */
export function fieldName(
  label: unknown,
  placeholder: unknown,
  given?: string,
): string | undefined {
  if (given) return given;
  const shown = typeof label === 'string' ? label.replace(/\s*\*+\s*$/, '') : '';
  if (shown) return shown;
  return typeof placeholder === 'string' && placeholder ? placeholder : undefined;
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
  const name = fieldName(
    props.label,
    props.placeholder,
    props['aria-label'] ?? props.accessibilityLabel,
  );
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
        aria-label={name}
      />
    ) : (
      <TextInput
        mode="flat"
        underlineColor={Colors.steel}
        activeUnderlineColor={Colors.gunmetal}
        style={[FormStyles.textfieldWithFloatingLabel, styles.formField, style]}
        value={value ?? ''}
        {...props}
        aria-label={name}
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
}

/** A field's error text: always laid out, only made visible, so nothing below it moves. */
export function FieldError({ text, visible, icon, tone = 'form', style, testID }: FieldErrorProps) {
  const toneStyle =
    tone === 'dark'
      ? [
          TextStyles.body14SemiLight,
          visible ? AuthFormStyles.activeErrorStyle : AuthFormStyles.inactiveErrorStyle,
        ]
      : [visible ? FormStyles.activeErrorStyle : FormStyles.inactiveErrorStyle];
  const hidden = {
    accessibilityElementsHidden: !visible,
    importantForAccessibility: visible ? ('auto' as const) : ('no-hide-descendants' as const),
  };
  if (!icon) {
    return (
      <Text style={[...toneStyle, style]} {...hidden} testID={testID}>
        {text}
      </Text>
    );
  }
  // The row carries the spacing and the visibility; the text keeps only its type and colour.
  return (
    <View
      style={[styles.errorRow, visible ? styles.shown : styles.hidden]}
      {...hidden}
      testID={testID}
    >
      <MaterialCommunityIcons name="alert-circle-outline" size={16} color={Colors.pinkishRed} />
      <Text style={[...toneStyle, style, styles.errorRowText]}>{text}</Text>
    </View>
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

export interface CommentBoxProps extends Omit<PlainTextInputProps, 'multiline' | 'value'> {
  /** An absent text shows as an empty box. */
  value?: string | null;
  fieldError?: FieldErrorSpec;
}

/**
 * A framed box of several lines for free comments: text from the top, no automatic capitals.
 * The form gives its size, frame colour and type through `style`.
 */
export function CommentBox({ value, fieldError, style, ...props }: CommentBoxProps) {
  const box = (
    <PlainTextInput
      multiline
      textAlignVertical="top"
      autoCapitalize="none"
      style={[styles.commentBox, style]}
      value={value ?? ''}
      {...props}
      aria-label={fieldName(undefined, props.placeholder, props['aria-label'])}
    />
  );
  if (!fieldError) return box;
  return (
    <>
      {box}
      <FieldError {...fieldError} />
    </>
  );
}

export interface InlineFieldProps extends Omit<PlainTextInputProps, 'value' | 'aria-label'> {
  value?: string | null;
  /** The field has no label of its own: the words around it name it. */
  'aria-label': string;
}

/** A small field without label that sits inside a line of text, underlined, its text centred. */
export function InlineField({ value, style, ...props }: InlineFieldProps) {
  return <PlainTextInput style={[styles.inlineField, style]} value={value ?? ''} {...props} />;
}

const styles = StyleSheet.create({
  darkField: { backgroundColor: 'transparent', height: 55 },
  formField: { backgroundColor: 'transparent' },
  darkPasswordRow: { flexDirection: 'row', alignItems: 'center' },
  formPasswordRow: { flexDirection: 'row', alignItems: 'flex-start' },
  formEye: { marginTop: 35, marginLeft: 10, padding: 4 },
  grow: { flex: 1 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  errorRowText: { marginLeft: 6, marginTop: 0 },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
  commentBox: { borderWidth: 1, padding: 10 },
  inlineField: {
    height: 32,
    marginHorizontal: 4,
    borderBottomWidth: 1,
    borderColor: Colors.gunmetal,
    textAlign: 'center',
    color: Colors.gunmetal,
  },
});

export default TextField;
