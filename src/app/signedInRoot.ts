// The signed-in tree as the root draws it. The phone bundle holds it; the web build loads it on
// demand (signedInRoot.web.ts), since the signed-out first drawing does not need it. Named apart
// from SignedInTree.tsx, so a file system that ignores letter case (macOS) tells the two apart.
export { default as SignedInTree } from './SignedInTree';
