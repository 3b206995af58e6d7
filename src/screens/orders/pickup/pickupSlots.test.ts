/*
 * Checks how a chosen slot becomes the date text to send, how a typed name becomes a list, and
 * whether a slot may still be sent at the press. Fixed local dates stand in for the clock, so no
 * result depends on the day the tests run. The last group builds a real table with
 * buildPickupSlots, picks slots from it by label, and passes both to slotStillOffered with a
 * chosen press time.
 */
import { buildPickupSlots, slotStillOffered } from '../../../services/StoreService';
import type { PickupSchedule, PickupSlot } from '../../../services/types';
import { formatDateTime, formatPickupPersons } from './pickupSlots';

/**
 * Takes months as 1 to 12, while Date counts them from 0: at(2026, 3, 5) is 5 March 2026, 10:00
 * local time.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);

describe('pickupDateTime', () => {
  // The hour sent is the slot's, not the build hour: built on 31 December 2026 at 22:00, tomorrow
  // at 15 gives 20270101, then 15, then the zeros. The const assertion keeps 'today' and
  // 'tomorrow' as literal types.
  test.each([
    ['a 9 am slot today', at(2026, 3, 5, 6), 'today', 9, '20260305090000000'],
    ['a noon slot today', at(2026, 3, 5, 8), 'today', 12, '20260305120000000'],
    ['tomorrow from 31 December', at(2026, 12, 31, 22), 'tomorrow', 15, '20270101150000000'],
    ['tomorrow from the last day of a month', at(2026, 4, 30), 'tomorrow', 8, '20260501080000000'],
    [
      'tomorrow from 28 February of a leap year',
      at(2028, 2, 28),
      'tomorrow',
      7,
      '20280229070000000',
    ],
    ['tomorrow from the leap day', at(2028, 2, 29), 'tomorrow', 7, '20280301070000000'],
    ['tomorrow from 28 February otherwise', at(2027, 2, 28), 'tomorrow', 7, '20270301070000000'],
  ] as const)('%s', (_name, builtAt, date, time, text) => {
    expect(formatDateTime(builtAt, { date, time })).toBe(text);
  });

  test('a slot is dated from the day its table was built, not from the press', () => {
    // Built before midnight and sent after it: the date stays that of the table.
    expect(formatDateTime(at(2026, 3, 5, 20), { date: 'today', time: 23 })).toBe(
      '20260305230000000',
    );
  });
});

test.each([
  [null, []],
  ['', []],
  ['   ', []],
  ['Dee Ramos', ['Dee Ramos']],
  [' Dee Ramos ', [' Dee Ramos ']],
])('pickup person %p sends %p', (typed, sent) => {
  expect(formatPickupPersons(typed)).toEqual(sent);
});

describe('a chosen slot checked again at the press', () => {
  // Weekdays 7:00 to 19:00, Saturday 8:00 to 17:00, closed on Sunday.
  const hours = {
    mfOpenTime: 700,
    mfCloseTime: 1900,
    satOpenTime: 800,
    satCloseTime: 1700,
    sunOpenTime: 0,
    sunCloseTime: 0,
  };
  // The table and builtAt must come from the same moment, because "tomorrow" is counted from
  // builtAt.
  const scheduleAt = (builtAt: Date): PickupSchedule => ({
    table: buildPickupSlots(hours, builtAt),
    hours,
    builtAt,
  });
  // Built on Wednesday 4 March 2026 at 14:20.
  const schedule = scheduleAt(at(2026, 3, 4, 14, 20));
  // Throws on an unknown label, so a changed label format fails by name and not as a wrong true or
  // false.
  const slot = (label: string): PickupSlot => {
    const found = schedule.table.map[label];
    if (!found) throw new Error(`no slot ${label}`);
    return found;
  };

  // On the slot's own day the hours decide, not the minutes: for 5 pm, 14:59 still passes (17 - 14
  // = 3) and 15:00 does not (17 - 15 = 2).
  test.each([
    ['today 5 pm, pressed at once', 'Today - 5:00pm - 6:00pm', at(2026, 3, 4, 14, 20), true],
    ['today 5 pm, pressed at 14:59', 'Today - 5:00pm - 6:00pm', at(2026, 3, 4, 14, 59), true],
    ['today 5 pm, pressed at 15:00', 'Today - 5:00pm - 6:00pm', at(2026, 3, 4, 15, 0), false],
    ['today 6 pm, pressed at 15:00', 'Today - 6:00pm - 7:00pm', at(2026, 3, 4, 15, 0), true],
    ['tomorrow 7 am, pressed at 23:59', 'Tomorrow - 7:00am - 8:00am', at(2026, 3, 4, 23, 59), true],
    // After midnight the slot is today's, and today offers nothing before 4 am.
    [
      'tomorrow 9 am, pressed at 00:30',
      'Tomorrow - 9:00am - 10:00am',
      at(2026, 3, 5, 0, 30),
      false,
    ],
    ['tomorrow 9 am, pressed at 05:00', 'Tomorrow - 9:00am - 10:00am', at(2026, 3, 5, 5, 0), true],
    ['tomorrow 9 am, pressed at 06:10', 'Tomorrow - 9:00am - 10:00am', at(2026, 3, 5, 6, 10), true],
    ['tomorrow 9 am, pressed at 07:00', 'Tomorrow - 9:00am - 10:00am', at(2026, 3, 5, 7, 0), false],
    ['tomorrow 9 am, pressed a day late', 'Tomorrow - 9:00am - 10:00am', at(2026, 3, 6, 5), false],
  ])('%s', (_name, label, now, offered) => {
    expect(slotStillOffered(schedule, slot(label), now)).toBe(offered);
  });

  // Friday's table calls Saturday "Tomorrow", with Saturday's opening hour of 8. Saturday's own
  // table at 20:00 is past closing and Sunday is closed, so only the placeholder is left.
  test("a Friday's Saturday slot still stands on Saturday morning, a Saturday's Sunday never", () => {
    const friday = scheduleAt(at(2026, 3, 6, 21));
    const saturday8 = friday.table.map['Tomorrow - 8:00am - 9:00am'];
    expect(slotStillOffered(friday, saturday8, at(2026, 3, 7, 4, 30))).toBe(false);
    expect(slotStillOffered(friday, saturday8, at(2026, 3, 7, 5, 0))).toBe(true);
    expect(scheduleAt(at(2026, 3, 7, 20)).table.array).toEqual(['Select a timeslot ▼']);
  });
});
