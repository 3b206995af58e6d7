/*
 * Drives the quantity dialog as a user would, through focus, typing, blur and presses, and checks
 * both what it shows and which lines end up in the cart store. `open` renders `Host` with a chosen
 * product and starting cart, and `Host` holds the visibility so that closing and reopening keep
 * the dialog mounted. Most figures rest on the defaults of `Host`: 4 pieces and 10 square feet to
 * a box. The small helpers look elements up anew at each call, so they read the state after the
 * latest event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { SkuLookupRecord } from '../../services/SkuService';
import type { CartSku } from '../../services/types';
import { instantFades } from '../../testing/selectorHarness';
import * as Utils from '../../ui/Utils';
import { cartLine, renderWithCart, tileLookup, type CartWorld } from '../../testing/areas/cart';
import { QuantityCalculatorModal } from './QuantityCalculatorModal';

let toast: jest.SpyInstance;
beforeEach(() => {
  instantFades();
  // Replaced by a function that does nothing, so no real toast is raised and the call can still be
  // checked. The spy is made anew for each test because `restoreAllMocks` removes it afterwards.
  toast = jest.spyOn(Utils, 'toastMsg').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

interface HostProps {
  sku?: string | number;
  /**
   * Null reaches the dialog as null, because a parameter default stands in only for undefined; the
   * case without a product record depends on that.
   */
  lookup?: SkuLookupRecord | null;
  boxQty?: string | null;
  boxSqft?: string | null;
  onAdded?: () => void;
}

/** A host as the product screen is one: it keeps the dialog mounted and owns its visibility. */
function Host({
  sku = '100509100',
  lookup = tileLookup(),
  boxQty = '4.00',
  boxSqft = '10.00',
  onAdded,
}: HostProps) {
  // Starts open, so a test can type at once. `toggleQuantityModal` flips this value, while OPEN
  // sets it to true.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Text onPress={() => setShown(true)}>OPEN</Text>
      <Text testID="shown">{String(shown)}</Text>
      <QuantityCalculatorModal
        sku={sku}
        lookup={lookup}
        boxQty={boxQty}
        boxSqft={boxSqft}
        images={[]}
        isQuantityModal={shown}
        toggleQuantityModal={() => setShown((s) => !s)}
        toggleCartSKU={onAdded}
      />
    </>
  );
}

function open(props: HostProps = {}, world: CartWorld = {}) {
  return renderWithCart(<Host {...props} />, world);
}

/**
 * Sends the text change alone, without a focus event. A test that needs the switch between square
 * feet and pieces must call `focus` itself.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const focus = (testID: string) => fireEvent(screen.getByTestId(testID), 'focus');
const blur = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
const total = () => screen.getByTestId('qty-total').props.children;
/**
 * Gives null when the line is absent, whereas `total` throws if the total panel is not there.
 */
const boxLine = () => screen.queryByTestId('qty-box-line')?.props.children ?? null;
const submit = () => fireEvent.press(screen.getByTestId('qty-submit'));
/** Error texts keep their place and are only made visible. */
const errorShown = (testID: string) =>
  !screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityElementsHidden;

test('square feet with both options, then round-up alone; SUBMIT writes the line and closes', () => {
  const added = jest.fn();
  // The cart starts with a line of another SKU, to show that it is kept and the new line goes
  // behind it.
  const { store } = open({ onAdded: added }, { cartSkus: [cartLine({ sku: '100500000' })] });
  focus('qty-sqft');
  type('qty-sqft', '96');
  // 96 sqft plus the 10% buffer is 105.6; at 10 sqft a box that is 10.56 boxes, rounded up to 11,
  // and 11 boxes of 4 make 44 pieces.
  expect([total(), boxLine()]).toEqual(['44 ea', '11 bx']);
  // The options are named check boxes that say whether they are ticked; the buffer field is named
  // by the words around it.
  const buffer = screen.getByRole('checkbox', { name: 'Add % buffer from sqft to eaches' });
  expect(buffer).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Round up to the nearest box qty' })).toBeChecked();
  expect(screen.getByLabelText('% buffer from sqft to eaches')).toBe(
    screen.getByTestId('qty-buffer'),
  );
  // Without the buffer, 96 sqft is 9.6 boxes, still rounded up: 10 boxes, 40 pieces.
  fireEvent.press(screen.getByTestId('qty-use-buffer'));
  expect([total(), boxLine()]).toEqual(['40 ea', '10 bx']);
  expect(buffer).not.toBeChecked();

  submit();
  const lines = store.getState().cart.cartSkus;
  expect(lines.map((l) => l.sku)).toEqual(['100500000', '100509100']);
  // The typed text is stored beside the computed figures: `each` is empty since square feet were
  // used, and 40 pieces at 2.5 make 100.
  expect(lines[1]).toMatchObject({
    sqft: '96',
    each: '',
    totalEach: 40,
    totalBoxNow: 10,
    useBuffer: false,
    roundUp: true,
    bufferSize: '10',
    price: 2.5,
    totalPrice: 100,
  });
  expect(screen.getByTestId('shown').props.children).toBe('false');
  expect(added).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith('Added to Cart!');
});

test('square feet are used alone: focusing one side empties the other', () => {
  open();
  type('qty-each', '5');
  expect(total()).toBe('5 ea');
  focus('qty-sqft');
  expect(screen.getByTestId('qty-each').props.value).toBe('');
  // With `each` emptied and no square feet typed yet, no field holds text, so the total panel goes
  // away.
  expect(screen.queryByTestId('qty-total-panel')).toBeNull();
  expect(screen.getByTestId('qty-round-up')).toBeTruthy();
  type('qty-sqft', '20');
  focus('qty-box');
  expect(screen.getByTestId('qty-sqft').props.value).toBe('');
  expect(screen.queryByTestId('qty-round-up')).toBeNull();
  type('qty-box', '2');
  type('qty-each', '3');
  // Boxes and pieces add up: 2 boxes of 4 plus 3 single pieces are 11.
  expect([total(), boxLine()]).toEqual(['11 ea', '2 bx + 3 ea']);
});

test('whole numbers only: the error shows when the field is left, SUBMIT refuses, a change clears both', () => {
  const { store } = open();
  type('qty-each', '12.5');
  // A total is shown even for text that is not a whole number, so the refusal further down cannot
  // come from the total being empty.
  expect(total()).toBe('12 ea');
  blur('qty-each');
  expect(errorShown('qty-each-error')).toBe(true);
  expect(screen.getByTestId('qty-each-error').props.children).toBe(
    'Please enter a valid Each Quantity',
  );
  submit();
  expect(screen.getByTestId('qty-error')).toBeTruthy();
  expect(store.getState().cart.cartSkus).toEqual([]);
  type('qty-each', '12');
  expect(errorShown('qty-each-error')).toBe(false);
  expect(screen.queryByTestId('qty-error')).toBeNull();
});

test('SUBMIT checks every field, not only the last one left', () => {
  const { store } = open();
  type('qty-box', '1.5');
  type('qty-each', '2');
  // No field was blurred before this press, so the box error seen next comes from the check that
  // SUBMIT itself makes.
  submit();
  expect(errorShown('qty-box-error')).toBe(true);
  expect(store.getState().cart.cartSkus).toEqual([]);
});

// The buffer case gets past the whole-number check, which covers each, box and sqft only; it is
// the check of the resulting total that stops it.
test.each([
  ['nothing typed', () => undefined],
  ['a quantity of 0', () => type('qty-each', '0')],
  [
    'a buffer that is not a number',
    () => (focus('qty-sqft'), type('qty-sqft', '96'), type('qty-buffer', 'x')),
  ],
])('%s: SUBMIT asks for a quantity and writes nothing', (_case, typing) => {
  const { store } = open();
  typing();
  submit();
  expect(screen.getByTestId('qty-error').props.children).toBe('Please enter a Quantity');
  expect(store.getState().cart.cartSkus).toEqual([]);
  expect(screen.getByTestId('shown').props.children).toBe('true');
});

test.each([
  [
    'a setting material shows Each only',
    { lookup: tileLookup({ hierarchyDepartmentNum: '160' }) },
    ['qty-each'],
  ],
  ['one piece per box shows no Box(es)', { boxQty: '1.00' }, ['qty-each', 'qty-sqft']],
  [
    'box figures that are not numbers show Each only',
    { boxQty: 'NaN', boxSqft: 'NaN' },
    ['qty-each'],
  ],
  ['no product record shows no input', { lookup: null }, []],
])('%s', (_case, props: HostProps, shown) => {
  open(props);
  // The ids are filtered in a fixed order, so the expected lists must name them as each, box,
  // sqft.
  const present = ['qty-each', 'qty-box', 'qty-sqft'].filter((id) => screen.queryByTestId(id));
  expect(present).toEqual(shown);
});

test('the prefill takes the identical SKU; SUBMIT unchanged rewrites the line, last, at the current price', () => {
  const stored: CartSku = cartLine({
    sku: '100509100',
    each: '3',
    box: '2',
    totalEach: 11,
    price: 9,
  });
  const other = cartLine({ sku: '100500000' });
  // The stored line is put first on purpose: only then does the later order show that rewriting
  // moves it to the end.
  const { store } = open({}, { cartSkus: [stored, other] });
  expect([total(), boxLine()]).toEqual(['11 ea', '2 bx + 3 ea']);
  submit();
  const lines = store.getState().cart.cartSkus;
  expect(lines.map((l) => l.sku)).toEqual(['100500000', '100509100']);
  // Quantities come back as stored, but the price of 9 gives way to the product's 2.5, and 11
  // pieces make 27.5.
  expect(lines[1]).toMatchObject({
    each: '3',
    box: '2',
    totalEach: 11,
    price: 2.5,
    totalPrice: 27.5,
  });
});

// Prefilling tells 100509100 from '100509100', while replacing treats them as one product. The
// cart therefore ends with a single line, which carries the SKU as a number.
test('a numeric SKU is not prefilled from its text form, but its line is still replaced', () => {
  const { store } = open(
    { sku: 100509100 },
    { cartSkus: [cartLine({ sku: '100509100', each: '7' })] },
  );
  expect(screen.getByTestId('qty-each').props.value).toBe('');
  type('qty-each', '2');
  submit();
  expect(store.getState().cart.cartSkus.map((l) => [l.sku, l.each])).toEqual([[100509100, '2']]);
});

test('closing keeps what was typed for the next opening', () => {
  open();
  type('qty-each', '6');
  fireEvent.press(screen.getByTestId('qty-close'));
  act(() => fireEvent.press(screen.getByText('OPEN')));
  expect(screen.getByTestId('qty-each').props.value).toBe('6');
  expect(total()).toBe('6 ea');
});

describe('an opening after the line changed elsewhere', () => {
  const eachShown = () => screen.getByTestId('qty-each').props.value;
  const reopen = () => {
    fireEvent.press(screen.getByTestId('qty-close'));
    act(() => fireEvent.press(screen.getByText('OPEN')));
  };

  // Only changed quantities count as a rewrite. In the second case the price goes from 2.5 to 3
  // but the quantity stays 4, so the typed 6 survives; in the third there is no line to take
  // figures from.
  test.each([
    [
      "the other host's dialog rewrote it: its figures are taken",
      [cartLine({ each: '9', totalEach: 9, totalPrice: 22.5 })],
      '9',
    ],
    ['the cart repriced it: what was typed stays', [cartLine({ price: 3, totalPrice: 12 })], '6'],
    ['it was removed: what was typed stays', [], '6'],
  ])('%s', (_case, cartSkus, expected) => {
    const { store } = open({}, { cartSkus: [cartLine()] });
    expect(eachShown()).toBe('4');
    type('qty-each', '6');
    fireEvent.press(screen.getByTestId('qty-close'));
    // Dispatched while the dialog is closed, since the cart is compared with the remembered
    // figures at the moment of opening.
    act(() => void store.dispatch({ type: 'update_cart', payload: cartSkus }));
    act(() => fireEvent.press(screen.getByText('OPEN')));
    expect(eachShown()).toBe(expected);
    submit();
    expect(store.getState().cart.cartSkus.map((l) => [l.each, l.totalEach])).toEqual([
      [expected, Number(expected)],
    ]);
  });

  // SUBMIT remembers the figures it wrote (6), so the later openings find the cart unchanged and
  // leave the typed 8 alone, though it was never submitted.
  test("this dialog's own write is not taken for another's: typing after it stays", () => {
    const { store } = open({}, { cartSkus: [cartLine()] });
    type('qty-each', '6');
    submit();
    act(() => fireEvent.press(screen.getByText('OPEN')));
    type('qty-each', '8');
    reopen();
    expect(eachShown()).toBe('8');
    expect(store.getState().cart.cartSkus[0].each).toBe('6');
  });
});
