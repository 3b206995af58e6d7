// The look lives in src/theme, under every layer; ui offers it under its old name.
export * from '../theme/TextStyles';
export { default } from '../theme/TextStyles';
