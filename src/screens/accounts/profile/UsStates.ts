// The state picker's entries and the map from a stored state (code or full name) to its entry.
// Shared by the address editor and the loyalty enrolment form; a state is stored as its code.

const ENTRIES: readonly (readonly [code: string, name: string])[] = [
  ['AK', 'Alaska'],
  ['AL', 'Alabama'],
  ['AR', 'Arkansas'],
  ['AS', 'American Samoa'],
  ['AZ', 'Arizona'],
  ['CA', 'California'],
  ['CO', 'Colorado'],
  ['CT', 'Connecticut'],
  ['DC', 'District of Columbia'],
  ['DE', 'Delaware'],
  ['FL', 'Florida'],
  ['GA', 'Georgia'],
  ['GU', 'Guam'],
  ['HI', 'Hawaii'],
  ['IA', 'Iowa'],
  ['ID', 'Idaho'],
  ['IL', 'Illinois'],
  ['IN', 'Indiana'],
  ['KS', 'Kansas'],
  ['KY', 'Kentucky'],
  ['LA', 'Louisiana'],
  ['MA', 'Massachusetts'],
  ['MD', 'Maryland'],
  ['ME', 'Maine'],
  ['MI', 'Michigan'],
  ['MN', 'Minnesota'],
  ['MO', 'Missouri'],
  ['MS', 'Mississippi'],
  ['MT', 'Montana'],
  ['NC', 'North Carolina'],
  ['ND', 'North Dakota'],
  ['NE', 'Nebraska'],
  ['NH', 'New Hampshire'],
  ['NJ', 'New Jersey'],
  ['NM', 'New Mexico'],
  ['NV', 'Nevada'],
  ['NY', 'New York'],
  ['OH', 'Ohio'],
  ['OK', 'Oklahoma'],
  ['OR', 'Oregon'],
  ['PA', 'Pennsylvania'],
  ['PR', 'Puerto Rico'],
  ['RI', 'Rhode Island'],
  ['SC', 'South Carolina'],
  ['SD', 'South Dakota'],
  ['TN', 'Tennessee'],
  ['TX', 'Texas'],
  ['UT', 'Utah'],
  ['VA', 'Virginia'],
  ['VI', 'Virgin Islands'],
  ['VT', 'Vermont'],
  ['WA', 'Washington'],
  ['WI', 'Wisconsin'],
  ['WV', 'West Virginia'],
  ['WY', 'Wyoming'],
];

export const SELECT_STATE = 'Select...';

/** The picker's entries: "Select..." first, then "TX - Texas" and the rest, by code. */
export const statesArray: readonly string[] = [
  SELECT_STATE,
  ...ENTRIES.map(([code, name]) => `${code} - ${name}`),
];

// American Samoa is reached by its code only: its written-out name is not a key.
const NAME_KEYS_LEFT_OUT = new Set(['AS']);

/** Stored state in capitals (code or full name) to its picker entry. */
export const statesMap: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    ENTRIES.flatMap(([code, name]) => {
      const entry = `${code} - ${name}`;
      const keys: [string, string][] = [[code, entry]];
      if (!NAME_KEYS_LEFT_OUT.has(code)) keys.push([name.toUpperCase(), entry]);
      return keys;
    }),
  ),
);

/**
 * The picker entry for a stored state: "" for an empty or absent one, undefined for one the
 * table does not know.
 */
export function stateEntryFor(stored: string | null | undefined): string | undefined {
  if (stored === null || stored === undefined || stored === '') return '';
  return Object.prototype.hasOwnProperty.call(statesMap, stored.toUpperCase())
    ? statesMap[stored.toUpperCase()]
    : undefined;
}

/** True for an entry that names a state, not the empty choice or "Select...". */
export function isValidState(entry: string | null | undefined): entry is string {
  return !!entry && !entry.includes('Select');
}

export const UsStates = { statesArray, statesMap, stateEntryFor, isValidState };

export default UsStates;
