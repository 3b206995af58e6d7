/*
 * Runs the PRO ID search against a mocked `AuthServices` and checks what is sent, what is shown
 * and what goes back to the opener. `openPanel` renders the panel with spies for its two props,
 * `searchFor` types and submits a text, and `match` builds the results the mocked service answers
 * with. Tests that search set the service's answer first, then read the screen by text or test ID.
 * The last test renders the `SearchProId` screen instead, to press its own Back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthServices, type ProSearchMatch } from '../../../services/AuthServices';
import { renderWithProviders, toasts } from '../../../testing';
import { ProIdSearch, searchQueryFor } from './ProIdSearch';
import SearchProId from './SearchProId';

// Jest hoists this above the imports, so the panel gets the mocked service when its module loads.
jest.mock('../../../services/AuthServices', () => ({
  AuthServices: { getProIdBySearch: jest.fn() },
}));

const search = AuthServices.getProIdBySearch as jest.Mock;

/**
 * `match(2)` has PRO ID "10**2", guid "guid-2" and phone "4045550102". `extra` is spread last, so
 * it overrides any of the defaults.
 */
const match = (n: number, extra: Partial<ProSearchMatch> = {}): ProSearchMatch => ({
  guid: `guid-${n}`,
  proId: `10**${n}`,
  firstName: 'Dana',
  lastName: `Pro${n}`,
  phone: `404555010${n}`,
  email: `dana${n}@tileworks.test`,
  company: 'Tileworks',
  ...extra,
});

function openPanel() {
  const returnData = jest.fn();
  const navigation = { goBack: jest.fn() };
  renderWithProviders(<ProIdSearch navigation={navigation} returnData={returnData} />);
  return { returnData, navigation };
}

/**
 * The text goes in before the press because the submit handler reads it from the rendered state.
 * The async `act` lets an already resolved answer reach the screen before the assertions run.
 */
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('pro-search-text'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('pro-search-submit'));
  });
}

// This clears recorded calls but keeps implementations set with `mockResolvedValue`, so a test
// that reaches the service should set its own answer.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('what is sent', () => {
  // The refused numbers fail by their digit count: "404-555-010" has nine and "14045550101" has
  // eleven. A leading 1 is dropped only when it is written as "+1".
  it.each`
    typed                       | query
    ${'dana1@tileworks.test'}   | ${'dana1@tileworks.test'}
    ${' dana1@tileworks.test '} | ${'dana1@tileworks.test'}
    ${'(404) 555-0101'}         | ${'4045550101'}
    ${'+1 404 555 0101'}        | ${'4045550101'}
    ${'404-555-010'}            | ${null}
    ${'14045550101'}            | ${null}
    ${'dana1@tileworks'}        | ${null}
    ${'4045550101x'}            | ${null}
    ${''}                       | ${null}
  `('"$typed" searches $query', ({ typed, query }) => {
    expect(searchQueryFor(typed)).toBe(query);
  });

  it('sends nothing for a text that is neither an address nor a phone number', async () => {
    openPanel();
    await searchFor('dana');
    expect(search).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Please enter a valid email address or 10-digit phone number.']);
  });

  it('sends a phone number as its ten digits', async () => {
    search.mockResolvedValue([]);
    openPanel();
    await searchFor('(404) 555-0101');
    expect(search).toHaveBeenCalledWith('4045550101');
  });
});

describe('results', () => {
  it('one result: its card with masked contact details and the one-result lines', async () => {
    // 20240105 counts as an enrollment date, so the member check is expected on the card.
    search.mockResolvedValue([match(1, { loyaltyEnrollmentDate: 20240105 })]);
    openPanel();
    await searchFor('dana1@tileworks.test');

    expect(screen.getByText('Results (1)')).toBeTruthy();
    expect(screen.getByText('Dana Pro1')).toBeTruthy();
    expect(screen.getByText('10**1')).toBeTruthy();
    expect(screen.getByText('(***)****-0101')).toBeTruthy();
    expect(screen.getByText('da***@tileworks.test')).toBeTruthy();
    // The full number must not appear anywhere, not merely be accompanied by its masked form.
    expect(screen.queryByText('4045550101')).toBeNull();
    expect(screen.getByTestId('pro-search-result-0-member')).toBeTruthy();
    expect(
      screen.getByText(
        'We found a PRO ID with your information. Please select the ID for your account.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('pro-search-see-more')).toBeNull();
  });

  it('several results: the whole count, the first card, then every card after SEE MORE', async () => {
    search.mockResolvedValue([match(1), match(2), match(3)]);
    openPanel();
    await searchFor('dana@tileworks.test');

    // The title counts the whole list of 3, while only the card with index 0 is rendered before
    // SEE MORE.
    expect(screen.getByText('Results (3)')).toBeTruthy();
    expect(screen.getByTestId('pro-search-result-0')).toBeTruthy();
    expect(screen.queryByTestId('pro-search-result-1')).toBeNull();
    const moreLine =
      'We found more than one PRO ID with your information. Please select the ID for your account.';
    expect(screen.getByText(moreLine)).toBeTruthy();

    fireEvent.press(screen.getByTestId('pro-search-see-more'));
    expect(screen.getByTestId('pro-search-result-2')).toBeTruthy();
    expect(screen.queryByTestId('pro-search-see-more')).toBeNull();
    // The line sits in the same block as SEE MORE and goes away with it.
    expect(screen.queryByText(moreLine)).toBeNull();
  });

  it.each`
    date
    ${undefined}
    ${0}
    ${''}
  `('a result with loyaltyEnrollmentDate $date shows no member check', async ({ date }) => {
    search.mockResolvedValue([match(1, { loyaltyEnrollmentDate: date })]);
    openPanel();
    await searchFor('dana1@tileworks.test');
    expect(screen.getByText('Pro Vantora Rewards Member:')).toBeTruthy();
    expect(screen.queryByTestId('pro-search-result-0-member')).toBeNull();
  });

  // An empty array is still an answer, unlike the null of the next test, so the not-found lines
  // stay hidden.
  it('an empty list shows only the title with the count 0', async () => {
    search.mockResolvedValue([]);
    openPanel();
    await searchFor('dana1@tileworks.test');
    expect(screen.getByText('Results (0)')).toBeTruthy();
    expect(screen.queryByTestId('pro-search-result-0')).toBeNull();
    expect(screen.queryByTestId('pro-search-none')).toBeNull();
  });

  it('no answer shows the not-found lines, which go once a later search finds results', async () => {
    search.mockResolvedValueOnce(null).mockResolvedValueOnce([match(1)]);
    openPanel();
    await searchFor('dana1@tileworks.test');
    expect(
      screen.getByText('We did not find a PRO ID with your information provided.'),
    ).toBeTruthy();

    await searchFor('dana1@tileworks.test');
    expect(screen.queryByTestId('pro-search-none')).toBeNull();
    expect(screen.getByText('Results (1)')).toBeTruthy();
  });

  it('the newest search is what shows: an older answer arriving late is dropped', async () => {
    // The promise executor runs at once, so `answerFirst` is assigned before the first search
    // starts and the test can settle that search whenever it likes.
    let answerFirst!: (list: ProSearchMatch[]) => void;
    search
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([match(2)]);
    openPanel();
    await searchFor('dana1@tileworks.test');
    await searchFor('dana2@tileworks.test');
    expect(screen.getByText('Dana Pro2')).toBeTruthy();

    // The late answer holds two matches, so accepting it would change the title to "Results (2)"
    // as well as the names.
    await act(async () => answerFirst([match(1), match(3)]));
    expect(screen.getByText('Results (1)')).toBeTruthy();
    expect(screen.getByText('Dana Pro2')).toBeTruthy();
    expect(screen.queryByText('Dana Pro1')).toBeNull();
  });
});

describe('leaving the search', () => {
  it('SELECT hands back that card’s PRO ID and guid and returns', async () => {
    search.mockResolvedValue([match(1), match(2)]);
    const { returnData, navigation } = openPanel();
    await searchFor('dana@tileworks.test');
    fireEvent.press(screen.getByTestId('pro-search-see-more'));
    // Choosing the second card shows that SELECT passes on its own card's record rather than the
    // first of the list.
    fireEvent.press(screen.getByTestId('pro-search-result-1-select'));

    expect(returnData).toHaveBeenCalledWith('10**2', 'guid-2');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('Back on the screen returns without handing anything back', () => {
    const returnData = jest.fn();
    const navigation = { goBack: jest.fn() };
    renderWithProviders(<SearchProId navigation={navigation} route={{ params: { returnData } }} />);
    expect(screen.getByText('FIND YOUR PRO ID')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-pro-id-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(returnData).not.toHaveBeenCalled();
  });
});
