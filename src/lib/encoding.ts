// The one rule for text that leaves the app (addresses, credentials, request bodies): a lone
// surrogate becomes U+FFFD. Apart from the HTTP layer so that screens building picture and page
// addresses use it too.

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

/**
 * The JSON text of a request body, every text in it (values and field names) well-formed. The
 * plain JSON text would carry a lone surrogate as an escape that a strict server refuses.
 */
export function jsonText(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === 'string') return wellFormed(v);
    if (v && typeof v === 'object' && !Array.isArray(v)) {
      const keys = Object.keys(v);
      if (keys.some((k) => wellFormed(k) !== k)) {
        return Object.fromEntries(
          keys.map((k) => [wellFormed(k), (v as Record<string, unknown>)[k]]),
        );
      }
    }
    return v;
  });
}

/**
 * Tagged template for an address tail: the literal parts stay as written, every interpolated
 * value is percent-encoded. q`os/orders?proId=${id}` -> "os/orders?proId=12%2034".
 */
export function q(parts: TemplateStringsArray, ...values: unknown[]): string {
  let out = parts[0];
  values.forEach((value, i) => {
    out += enc(value) + parts[i + 1];
  });
  return out;
}
