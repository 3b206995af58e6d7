// Which slots the pickup service takes: whole hours inside the store's pickup desk hours, still
// to come. Wednesday 4 March 2026, 10:00, is "now" throughout.
import { seedStores } from '../seed/stores';
import { slotBookable } from './pickups';

const stores = seedStores();
/**
 * For 999 this returns undefined, which is how the case of the unknown store reaches slotBookable.
 */
const store = (id: number) => stores.find((s) => s.id === id);
/**
 * Months count from 0 in this constructor, so 2 is March. The time is local, as it is in
 * slotBookable.
 */
const NOW = new Date(2026, 2, 4, 10, 0);

// Slots are YYYYMMDDHH followed by seven zeros: 20260305190000000 is Thursday 5 March at 19:00,
// and 8 March is the Sunday.
test.each([
  ['Atlanta, a weekday at 7:00', 101, '20260305070000000', true],
  ['Atlanta, the last weekday hour, 19:00 to 20:00', 101, '20260305190000000', true],
  ['Atlanta, a weekday at 20:00, after the desk closes', 101, '20260305200000000', false],
  ['Atlanta on a Sunday, closed', 101, '20260308110000000', false],
  ['Atlanta, the hour already begun', 101, '20260304100000000', false],
  ['Atlanta, an hour gone by', 101, '20260304090000000', false],
  ['Alpharetta, 7:00 before the desk opens at 7:30', 104, '20260305070000000', false],
  ['Alpharetta, 8:00', 104, '20260305080000000', true],
  ['Alpharetta, 19:00, which would end after 19:30', 104, '20260305190000000', false],
  ['Alpharetta on a Sunday at 11:00', 104, '20260308110000000', true],
  ['Plano, 17:00, the desk closing at "1730"', 119, '20260305170000000', false],
  ['Plano, 8:00, the desk opening at "0800"', 119, '20260305080000000', true],
  ['a store that does not exist', 999, '20260305080000000', false],
] as const)('%s: %p', (_name, id, slot, bookable) => {
  // Passing NOW keeps the outcome independent of the day on which the test runs.
  expect(slotBookable(store(id), slot, NOW)).toBe(bookable);
});
