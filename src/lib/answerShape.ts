// Shape tests for answers: callers read fields of what a service hands back, so an answer of
// another shape takes the operation's failure form instead. Inside a list of records, an entry
// that is not a record is dropped and the rest are kept; lists of numbers or words keep theirs.

/** A JSON object (not a list, not null). */
export const isRecord = (v: unknown): v is Record<string, any> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The records of a list, the entries that are not records dropped; null for anything but a list. */
export function recordsOf<T extends object = Record<string, any>>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : null;
}

/**
 * A record answer whose `field` holds a list of records, with that list's other entries dropped;
 * null when the answer is not a record or the field is not a list.
 */
export function withRecords<T extends object>(body: unknown, field: string): T | null {
  if (!isRecord(body)) return null;
  const list = recordsOf(body[field]);
  return list ? ({ ...body, [field]: list } as T) : null;
}

/**
 * A field shown as text: a text as it is, a number as its decimal text; a record, a list, a
 * boolean or nothing shows as the empty text.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Two values name the same thing when their texts match ("4100237" and 4100237); empty never does. */
export function sameText(a: unknown, b: unknown): boolean {
  const text = shownText(a).trim();
  return text !== '' && text === shownText(b).trim();
}
