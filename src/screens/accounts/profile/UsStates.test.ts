/*
 * Checks the picker list, the lookup map and the two functions on top of them as plain data, with
 * no rendering. The first two tests pin counts and order, so adding or dropping a state means
 * changing their numbers; the two tables then run stored values and picker entries through the
 * lookup and the check.
 */
import { isValidState, stateEntryFor, statesArray, statesMap } from './UsStates';

describe('state list', () => {
  test('the picker lists "Select..." and then the 55 entries in code order', () => {
    expect(statesArray[0]).toBe('Select...');
    expect(statesArray).toHaveLength(56);
    const codes = statesArray.slice(1).map((entry) => entry.slice(0, 2));
    // Sorting works in place, so it is done on a copy; sorting `codes` itself would compare the
    // array with itself.
    expect([...codes].sort()).toEqual(codes);
    expect(statesArray).toContain('DC - District of Columbia');
    expect(statesArray).toContain('VI - Virgin Islands');
  });

  test('the map holds every code and every name but American Samoa', () => {
    // 55 codes plus 54 written-out names, American Samoa's being left out, make 109.
    expect(Object.keys(statesMap)).toHaveLength(109);
    expect(statesMap['AMERICAN SAMOA']).toBeUndefined();
    expect(statesMap.AS).toBe('AS - American Samoa');
  });

  test.each([
    ['TX', 'TX - Texas'],
    ['tx', 'TX - Texas'],
    ['Texas', 'TX - Texas'],
    ['nEvAdA', 'NV - Nevada'],
    ['District of Columbia', 'DC - District of Columbia'],
    ['New York', 'NY - New York'],
    ['AS', 'AS - American Samoa'],
    ['American Samoa', undefined],
    ['Ontario', undefined],
    // Keys of every record are no states.
    ['constructor', undefined],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('stored %p is shown as %p', (stored, entry) => {
    expect(stateEntryFor(stored)).toBe(entry);
  });

  test.each([
    ['TX - Texas', true],
    ['Select...', false],
    ['', false],
    [undefined, false],
  ])('%p counts as a chosen state: %p', (entry, chosen) => {
    expect(isValidState(entry)).toBe(chosen);
  });
});
