// What the pickup scheduler sends for a chosen slot: the slot's start as the pickup service reads
// it, and the people besides the PRO allowed to collect the order.
import { slotDay } from '../../../services/StoreService';
import type { PickupSlot } from '../../../services/types';

export { SLOT_PLACEHOLDER } from '../../../services/StoreService';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The slot's start in local time as 17 digits: year, month, day and hour, then "0000000".
 * The day is that of the table the slot came from (built at `builtAt`), or the day after.
 */
export function formatDateTime(builtAt: Date, slot: Pick<PickupSlot, 'date' | 'time'>): string {
  const day = slotDay(builtAt, slot);
  return `${day.getFullYear()}${two(day.getMonth() + 1)}${two(day.getDate())}${two(slot.time)}0000000`;
}

/** No name, or only blanks, sends nobody; any other name is sent exactly as typed. */
export function formatPickupPersons(text: string | null | undefined): string[] {
  return typeof text === 'string' && text.trim() !== '' ? [text] : [];
}
