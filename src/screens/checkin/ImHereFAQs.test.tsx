/*
 * Renders the pickup help screen whole and checks it through test ids and visible text: the store
 * block, what is left out when store data is missing, and the opening and closing of the
 * questions. Each test goes through open(), which hands the store over as a route parameter just
 * as navigation would. The phone and map modules are imported as namespaces so that a test can put
 * spies in place of the functions the screen calls. Those spies are undone after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import * as phoneCall from '../../platform/phoneCall';
import * as mapLink from '../../services/openMapUri';
import type { StoreRecord } from '../../services/types';
import { fakeNavigation, renderWithProviders } from '../../testing';
import ImHereFAQs from './ImHereFAQs';
import { PickupFaqs } from './pickupFaqs';

/**
 * Pickup hours close an hour before store hours, so a mix-up of the two would show. The empty
 * second address line and the double spaces in the hours are there to be checked as well.
 */
const ATLANTA: StoreRecord = {
  id: 101,
  name: 'Quarrow & Vale Atlanta',
  address1: '1200 Howell Mill Rd',
  address2: '',
  city: 'Atlanta',
  state: 'GA',
  zip: '30318',
  phone: '404-555-0101',
  latitude: 33.78,
  longitude: -84.41,
  monFriStoreHours: '7AM  - 7PM ',
  satStoreHours: '8AM  - 5PM ',
  sunStoreHours: 'Closed',
  monFriPickupHours: '7AM  - 6PM',
  satPickupHours: '8AM  - 4PM',
  sunPickupHours: 'Closed',
};

/**
 * Takes unknown, and the cast lets through values that the route type would refuse, such as a
 * latitude that is text.
 */
function open(storeData?: unknown) {
  renderWithProviders(
    <ImHereFAQs
      navigation={fakeNavigation({ tab: 'Orders' })}
      route={{ params: { storeData } as never }}
    />,
  );
}

afterEach(() => jest.restoreAllMocks());

test('the store: map, address without an empty line, phone, pickup hours before store hours', () => {
  // Both spies answer with settled promises, so nothing is dialled and no map opens.
  const call = jest.spyOn(phoneCall, 'callPhoneNumber').mockResolvedValue(true);
  const map = jest.spyOn(mapLink, 'openMapUri').mockResolvedValue();
  open(ATLANTA);
  const block = within(screen.getByTestId('faq-store'));
  // The name line and the pin's callout.
  expect(block.getAllByText('Quarrow & Vale Atlanta')).toHaveLength(2);
  // The street and the city line. An empty address2 drawn as a line of its own would make three.
  expect(screen.getByTestId('faq-address').children).toHaveLength(2);
  // Collects the plain strings in tree order, so comparing two positions tells which heading comes
  // first.
  const texts = screen
    .getByTestId('faq-store')
    .findAll((n: { props: { children?: unknown } }) => typeof n.props.children === 'string')
    .map((n: { props: { children?: unknown } }) => n.props.children as string);
  const pickup = texts.indexOf('PICK UP HOURS');
  // A missing heading has position -1, and the comparison after this one would then pass for the
  // wrong reason.
  expect(pickup).toBeGreaterThan(-1);
  expect(texts.indexOf('STORE HOURS')).toBeGreaterThan(pickup);
  // The identity normalizer keeps the double spaces, which the default one would collapse.
  expect(screen.getByTestId('faq-pickup-hours')).toHaveTextContent(
    'PICK UP HOURSMonday - Friday: 7AM  - 6PMSaturday: 8AM  - 4PMSunday: Closed',
    { normalizer: (t) => t },
  );

  fireEvent.press(screen.getByTestId('faq-phone'));
  expect(call).toHaveBeenCalledWith('404-555-0101');
  // The number in this id is the pin's key, which the screen takes from the store's id.
  fireEvent.press(screen.getByTestId('map-callout-101'));
  expect(map).toHaveBeenCalledWith(33.78, -84.41, '1200 Howell Mill Rd, Atlanta, GA 30318');
});

test('a store without position, hours or phone, and no store at all: no crash', () => {
  open({ id: 7, name: 'Bare', latitude: 'n/a' });
  expect(screen.queryByTestId('faq-map')).toBeNull();
  expect(screen.queryByTestId('faq-phone')).toBeNull();
  // Three rows of pickup hours and three of store hours, all without a value.
  expect(screen.getAllByText('Unavailable')).toHaveLength(6);
  // Removes the first screen, so that the queries below see only the second.
  screen.unmount();

  open(undefined);
  expect(screen.queryByTestId('faq-store')).toBeNull();
  // The pattern ends after the digit, so it counts the six questions but not their toggles or the
  // store's ids.
  expect(screen.getAllByTestId(/^faq-\d$/)).toHaveLength(6);
});

test('each question opens and closes by itself', () => {
  open(ATLANTA);
  expect(PickupFaqs[1].question).toBe("What if I don't have a valid government-issued I.D.? ");
  expect(PickupFaqs[3].answer).toMatch(
    /^You can place an online order via our website, \S+\.\S+, or make an in-store purchase\.$/,
  );
  expect(screen.queryByTestId(/^faq-\d-answer$/)).toBeNull();
  // Test ids count from 1 and the array from 0, so faq-2 is PickupFaqs[1].
  fireEvent.press(screen.getByTestId('faq-2-toggle'));
  fireEvent.press(screen.getByTestId('faq-6-toggle'));
  expect(screen.getByTestId('faq-2-answer')).toHaveTextContent(PickupFaqs[1].answer);
  expect(screen.getByTestId('faq-6-answer')).toHaveTextContent(
    /^MAKE SURE TO INSPECT ALL MERCHANDISE AT THE TIME OF PICK UP\./,
  );
  fireEvent.press(screen.getByTestId('faq-2-toggle'));
  expect(screen.queryByTestId('faq-2-answer')).toBeNull();
  expect(screen.getByTestId('faq-6-answer')).toBeTruthy();
});
