// The one percent-encoder of every address, apart from the HTTP layer so that screens building
// picture and page addresses use it too.

/**
 * The text with every lone surrogate (half of an emoji cut off, pasted text) replaced by U+FFFD,
 * so that it has a UTF-8 form: neither the query encoder nor the credentials may throw on it.
 */
export function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
}

/** A query value percent-encoded as a URI component; the one encoder of every address. */
export function enc(value: unknown): string {
  return encodeURIComponent(wellFormed(String(value)));
}
