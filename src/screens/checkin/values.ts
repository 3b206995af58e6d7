// How the curbside screens read loose values of the records they are given.
import { isRecord, shownText } from '../../lib/answerShape';
import type { OrderRecord, StoreRecord } from '../../services/types';

export { isRecord };

/** A text or a number as text; anything else is the empty text. */
export const plainText = shownText;

/** An order number as text, the way the check-in service lists them ("5104001" and 5104001 match). */
export const numberText = (v: unknown): string => plainText(v).trim();

/** The order, store and PRO ID a curbside screen was opened with; what is missing is null or "". */
export function flowRecords(
  params: { orderData?: unknown; store?: unknown; customerNumber?: unknown } | undefined,
) {
  return {
    order: isRecord(params?.orderData) ? (params.orderData as OrderRecord) : null,
    store: isRecord(params?.store) ? (params.store as StoreRecord) : null,
    customerNumber: plainText(params?.customerNumber),
  };
}
