// The look lives in src/theme, under every layer; ui offers it under its old name.
export * from '../theme/ModalStyles';
export { default } from '../theme/ModalStyles';
