// The signed-in tree as the root draws it. The phone bundle holds it; the web build loads it on
// demand (signedInTree.web.ts), since the signed-out first drawing does not need it.
export { default as SignedInTree } from './SignedInTree';
