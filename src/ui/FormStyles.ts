// The look lives in src/theme, under every layer; ui offers it under its old name.
export * from '../theme/FormStyles';
export { default } from '../theme/FormStyles';
