// The checks live in src/lib, under every layer; ui offers them under their old name.
export * from '../lib/Validator';
export { default } from '../lib/Validator';
