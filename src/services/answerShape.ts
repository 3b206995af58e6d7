// Shape tests for answers: callers read fields of what a service hands back, so an answer of
// another shape takes the operation's failure form instead.

/** A JSON object (not a list, not null). */
export const isRecord = (v: unknown): v is Record<string, any> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A JSON list whose every entry is an object. */
export const isRecordList = (v: unknown): v is Record<string, any>[] =>
  Array.isArray(v) && v.every(isRecord);
