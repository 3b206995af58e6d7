/*
 * Runs the search parser over sample texts, then checks the state table that its name lookup
 * relies on.
 */
import { parseStoreSearch, stateMap } from './stateMap';

describe('parseStoreSearch', () => {
  test.each([
    ['a ZIP code', '30301', { kind: 'zip', value: '30301' }],
    ['a ZIP+4 with blanks around', '  30301-1234 ', { kind: 'zip', value: '30301-1234' }],
    [
      'a state name with a ZIP is searched whole as a ZIP',
      'Georgia 30301',
      { kind: 'zip', value: 'Georgia 30301' },
    ],
    ['two letters are a state code as typed', 'ga', { kind: 'state', value: 'ga' }],
    ['a state name in any case', 'gEoRgIa', { kind: 'state', value: 'GA' }],
    ['a two-word state name', ' new hampshire ', { kind: 'state', value: 'NH' }],
    ['a name the table does not hold', 'Atlantis', null],
    ['the district is not a state', 'District of Columbia', null],
    ['blanks only', '   ', null],
    ['two characters that are not two letters', 'G.', null],
    ['one letter', 'g', null],
    ['a two-word name written with two blanks', 'new  york', null],
  ])('%s', (_label, text, expected) => {
    // Only the ends are trimmed, so "new  york" is looked up as "NEW  YORK", misses the one-blank
    // key and gives null.
    expect(parseStoreSearch(text)).toEqual(expected);
  });

  test('the table holds the 50 states and nothing else', () => {
    const codes = Object.values(stateMap);
    expect(codes).toHaveLength(50);
    // The length counts names; the set drops repeated codes, so 50 here means no two states share
    // one.
    expect(new Set(codes).size).toBe(50);
    expect(codes).not.toEqual(expect.arrayContaining(['DC']));
    // The parser capitalises the text before the lookup, so a key with a small letter could never
    // match.
    expect(Object.keys(stateMap).every((name) => name === name.toUpperCase())).toBe(true);
  });
});
