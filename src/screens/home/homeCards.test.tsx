/*
 * Renders the cards with a stubbed openWebPage and, for enrolment, a recording navigation handle,
 * then checks what is drawn and where a press leads. An ordinary card's press goes to openWebPage
 * with the card's link, while an enrolment card's press goes to navigation and leaves the browser
 * alone. The rows override a few fields of one complete card, so a change in the outcome comes
 * from those fields. The stub is set up before each test and restored after it, so call counts
 * start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as browser from '../../platform/browser';
import type { HomeCard } from '../../services/types';
import { fakeNavigation } from '../../testing';
import { LoyaltyEnrollCard } from './LoyaltyEnrollCard';
import { MarketingCard } from './MarketingCard';
import { MarketingCardList } from './MarketingCardList';

const CARD: HomeCard = {
  id: 1,
  imageUrl: 'https://img.example/card.png',
  title: 'PRO pricing',
  actionLabel: 'SHOP NOW',
  actionLink: 'https://shop.example/pro.html',
};

let open: jest.SpyInstance;
beforeEach(() => {
  // The stub replaces the function on the module object, so a press is recorded without a page
  // being opened.
  open = jest.spyOn(browser, 'openWebPage').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('marketing cards', () => {
  test('draw in order; the action and the card open the link', () => {
    render(<MarketingCardList cards={[CARD, { ...CARD, id: 2, title: 'Workshop' }]} />);
    expect(screen.getAllByTestId('marketing-card')).toHaveLength(2);
    expect(screen.getAllByText(/PRO pricing|Workshop/).map((t) => t.props.children)).toEqual([
      'PRO pricing',
      'Workshop',
    ]);
    // One card is pressed through its label and the other through its body. Both share a link, so
    // two equal calls are expected; a label press that also fired the card would add a third.
    fireEvent.press(screen.getAllByText('SHOP NOW')[0]);
    fireEvent.press(screen.getAllByTestId('marketing-card')[1]);
    expect(open.mock.calls).toEqual([[CARD.actionLink], [CARD.actionLink]]);
  });

  test.each<[string, Partial<HomeCard>, { picture: boolean; action: boolean; opens: boolean }]>([
    [
      'an empty link: no action row, a press does nothing',
      { actionLink: '' },
      { picture: true, action: false, opens: false },
    ],
    [
      'a link of another scheme is never followed',
      { actionLink: 'javascript:alert(1)' },
      { picture: true, action: true, opens: false },
    ],
    [
      'a picture address of another scheme is not loaded',
      { imageUrl: 'file:///etc/passwd' },
      { picture: false, action: true, opens: true },
    ],
    [
      'no picture, no title',
      { imageUrl: undefined, title: '' },
      { picture: false, action: true, opens: true },
    ],
    ['no label', { actionLabel: undefined }, { picture: true, action: false, opens: true }],
  ])('%s', (_name, fields, expected) => {
    // The row's fields are spread last, so an explicit undefined erases the default: with
    // actionLabel undefined the card has no 'SHOP NOW' at all.
    render(<MarketingCard cardData={{ ...CARD, ...fields }} />);
    expect(!!screen.queryByTestId('marketing-card-picture')).toBe(expected.picture);
    expect(!!screen.queryByTestId('marketing-card-action')).toBe(expected.action);
    // The press is on the card, not on the action row, so the two can differ: the row without a
    // label draws no action and still opens its link.
    fireEvent.press(screen.getByTestId('marketing-card'));
    expect(open).toHaveBeenCalledTimes(expected.opens ? 1 : 0);
  });

  test('a card that is not a record draws an empty card', () => {
    render(<MarketingCard cardData={null as never} />);
    expect(screen.getByTestId('marketing-card')).toBeTruthy();
  });
});

describe('loyalty enrolment cards', () => {
  const LOYALTY: HomeCard = { ...CARD, id: 5, actionLabel: 'ENROLL' };

  // Both cards show or neither does. Two are expected only for an enrolment value of 0 together
  // with a non-empty PRO ID.
  test.each([
    ['an enrolled PRO', 20240101, '4100237', 0],
    ['a user without a PRO ID', 0, 0, 0],
    ['a PRO ID given as an empty text', 0, '', 0],
    ['a PRO not enrolled', 0, '4100237', 2],
  ])('%s', (_name, isEnrolled, hasProId, count) => {
    render(
      <LoyaltyEnrollCard
        cardData={[LOYALTY, { ...LOYALTY, title: 'Second' }]}
        isEnrolled={isEnrolled}
        hasProId={hasProId}
        navigation={fakeNavigation({ tab: 'Home' })}
      />,
    );
    expect(screen.queryAllByTestId('marketing-card')).toHaveLength(count);
  });

  test.each([
    ['ENROLL TODAY! opens the landing page', {}, true],
    [
      'without a link there is no ENROLL TODAY!, yet the card still opens it',
      { actionLink: '' },
      false,
    ],
  ])('%s', (_name, fields, enrollRow) => {
    const navigation = fakeNavigation({ tab: 'Home' });
    render(
      <MarketingCard cardData={{ ...LOYALTY, ...fields }} navigation={navigation} canEnroll={0} />,
    );
    expect(!!screen.queryByText('ENROLL TODAY!')).toBe(enrollRow);
    // A text query matches the whole string, so 'ENROLL TODAY!' does not satisfy it; this proves
    // the card's own label is not drawn beside it.
    expect(screen.queryByText('ENROLL')).toBeNull();
    fireEvent.press(
      enrollRow ? screen.getByText('ENROLL TODAY!') : screen.getByTestId('marketing-card'),
    );
    // Exactly one move is allowed, and its parameter is the text 'true', not a boolean.
    expect(navigation.opened()).toEqual([
      { route: 'VantoraLandingPage', params: { fromHomePage: 'true' } },
    ]);
    // In the first row the card still carries a web link, so this shows that enrolling takes the
    // place of the link.
    expect(open).not.toHaveBeenCalled();
  });

  test('a loyalty card for an enrolled PRO neither enrolls nor opens its link', () => {
    const navigation = fakeNavigation({ tab: 'Home' });
    // A non-zero canEnroll is the only difference from the enrolling card above, and it leaves the
    // press with no effect.
    render(<MarketingCard cardData={LOYALTY} navigation={navigation} canEnroll={20240101} />);
    expect(screen.queryByText('ENROLL TODAY!')).toBeNull();
    fireEvent.press(screen.getByTestId('marketing-card'));
    expect(navigation.opened()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });
});
