export { ActionButton, type ActionButtonProps } from './ActionButton';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { WaitingActionButton, type WaitingActionButtonProps } from './WaitingActionButton';
export { LogoBanner } from './LogoBanner';
export { TermsFooter } from './TermsFooter';
export { StoreSelectorItem, type StoreSelectorItemProps } from './StoreSelectorItem';
export { EmptyListMessage, type EmptyListMessageProps } from './EmptyListMessage';
export {
  CommentBox,
  FieldError,
  FieldHint,
  InlineField,
  PasswordEye,
  PasswordField,
  TextField,
  type CommentBoxProps,
  type FieldErrorSpec,
  type FieldTone,
  type InlineFieldProps,
  type PasswordFieldProps,
  type TextFieldProps,
} from './TextField';
