/**
 * The dialog through which a product enters the cart: the PRO types pieces ("eaches"), boxes or
 * square feet, sees the pieces that makes, and SUBMIT writes the product's cart line (replacing
 * an earlier line of the same SKU, the new line last).
 *
 * Hosts (the product overview's cart button, each cart line) create it with their product content
 * and keep it mounted: what was typed survives closing, and the prefill from the cart runs at
 * creation and again at an opening after the other host's dialog rewrote the line. The host owns
 * the visibility:
 *
 *     <QuantityCalculatorModal
 *       sku={sku}                      // as the host has it, text or number
 *       lookup={lookupRecord}          // SkuLookupRecord, or null while there is none
 *       boxQty="4.00" boxSqft="10.00"  // decimal texts with two places (boxText), or null
 *       images={[{ src }]}             // shown picture addresses; the first one is drawn
 *       isQuantityModal={shown}
 *       toggleQuantityModal={() => setShown((s) => !s)}
 *       toggleCartSKU={onAdded}        // optional: called after the line was written
 *     />
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { SkuLookupRecord } from '../../services/SkuService';
import type { CartSku } from '../../services/types';
import { updateCart } from '../../state/actions/CartActions';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';
import { toastMsg } from '../../ui/Utils';
import { FadingModal } from '../../ui/widgets/FadingModal';
import { FieldError, InlineField, TextField } from '../../ui/widgets/TextField';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import {
  buildCartSku,
  isOrderableTotal,
  isWholeNumberText,
  lineFigures,
  calculateEachNow,
  prefillInputs,
  renderBoxEach,
  replaceLine,
  showBoxQty,
  showSqftQty,
  totalEachText,
  type QuantityInputs,
} from './cartMath';
import { DialogButtons } from '../../ui/widgets/DialogButtons';

/**
 * Drawn in place of a product picture as long as no host has handed over a non-empty list.
 */
const stackedLogo = require('../../assets/logos/stackedlogo.png');

export interface ProductPicture {
  /**
   * The only key read here: it is the address that gets drawn and also what tells one list from
   * another.
   */
  src: string;
  [key: string]: unknown;
}

export interface QuantityCalculatorModalProps {
  sku: string | number;
  /**
   * Without a record the dialog still opens, headed by the SKU, but it offers no input and SUBMIT
   * is refused.
   */
  lookup: SkuLookupRecord | null | undefined;
  boxQty: string | null | undefined;
  boxSqft: string | null | undefined;
  images?: ProductPicture[] | null;
  isQuantityModal: boolean;
  /**
   * Must flip the visibility, and is called without a value, so a second call for the same closing
   * would open the dialog again.
   */
  toggleQuantityModal: () => void;
  toggleCartSKU?: () => void;
}

/**
 * These names are also keys of `QuantityInputs` and `Errors`, which lets one handler serve any of
 * the fields through `[field]`.
 */
type Field = 'each' | 'box' | 'sqft';
/**
 * True means that the field's text failed the whole-number check and its message is visible.
 */
type Errors = Record<Field, boolean>;

const BUFFER_TEXT = '% buffer from sqft to eaches';
const ROUND_UP_TEXT = 'Round up to the nearest box qty';

const NO_ERRORS: Errors = { each: false, box: false, sqft: false };

/**
 * Decides whether a packaging figure is worth showing: null, an empty text and a zero such as
 * '0.00' are left out, while '4.00' parses to 4 and is shown.
 */
const present = (text: string | null | undefined) =>
  typeof text === 'string' && text !== '' && Number.parseFloat(text) !== 0;

/**
 * Joins the addresses into one text, so two separately built arrays with the same pictures in the
 * same order compare as equal. A change in other keys goes unnoticed.
 */
const pictureKey = (list: ProductPicture[]) => list.map((p) => p?.src).join('\n');

/**
 * Turns a missing, non-array or empty list into null, so callers need only one test. A usable list
 * is returned as the same array, not a copy.
 */
function usablePictures(images: ProductPicture[] | null | undefined): ProductPicture[] | null {
  return Array.isArray(images) && images.length > 0 ? images : null;
}

/**
 * The typed texts live in `inputs`; what the product really offers is narrowed into `used` on each
 * render, and totals, box line and the written cart line are derived from that. SUBMIT runs
 * `addSku`, then `calculatePrice`, then `updateList`, and either of the first two can stop it with
 * `quantityError`.
 */
export function QuantityCalculatorModal(props: QuantityCalculatorModalProps) {
  const { sku, lookup, boxQty, boxSqft, isQuantityModal, toggleQuantityModal, toggleCartSKU } =
    props;
  const dispatch = useAppDispatch();
  // The cart is read through `getState` at the moments it is needed, so a cart change does not by
  // itself alter what the user is typing.
  const store = useAppStore();
  const theme = useTheme() as { cardStyle?: ViewStyle };

  // The initializer runs at mount only. Later changes to the line are picked up by the comparison
  // at opening, not here.
  const [inputs, setInputs] = useState<QuantityInputs>(() =>
    prefillInputs(store.getState().cart.cartSkus, sku),
  );
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // Whether the buffer and round-up options are on show. It turns true when the sqft field gets
  // focus, so prefilled square feet alone do not bring them up.
  const [renderSqftCheck, setRenderSqftCheck] = useState(false);
  // Belongs to a refused SUBMIT as a whole, unlike `errors`, which mark single fields. The next
  // edit takes it away.
  const [quantityError, setQuantityError] = useState(false);

  // The line's figures as this dialog last took or wrote them. When the other host's dialog has
  // rewritten the line since, the next opening takes its figures instead of what was typed here,
  // so that SUBMIT never writes an older quantity back.
  const [seen, setSeen] = useState(() => lineFigures(store.getState().cart.cartSkus, sku));
  // The visibility at the last render, kept to notice the moment of opening or closing.
  const [wasShown, setWasShown] = useState(isQuantityModal);
  if (isQuantityModal !== wasShown) {
    // This state is set during rendering, so React renders again at once with the new values and
    // the old texts do not flash up. Recording the visibility first makes the condition false on
    // that next pass; without it the renders would not end.
    setWasShown(isQuantityModal);
    const lines = store.getState().cart.cartSkus;
    const now = lineFigures(lines, sku);
    // Figures are taken over on opening only, and only from a line that exists and differs from
    // `seen`. With 4 taken at mount and 6 typed, a line rewritten to 9 brings 9 into the field; a
    // removed line gives null and leaves the 6.
    if (isQuantityModal && now !== null && now !== seen) {
      setSeen(now);
      setInputs(prefillInputs(lines, sku));
      // The messages and options belonged to the texts just replaced, so they are reset together
      // with them.
      setErrors(NO_ERRORS);
      setRenderSqftCheck(false);
      setQuantityError(false);
    }
  }

  // The pictures follow the host whenever it hands a new, non-empty list.
  const [pictures, setPictures] = useState(() => usablePictures(props.images) ?? []);
  const offered = usablePictures(props.images);
  // Comparing addresses instead of array identity spares a further render when the host builds an
  // equal list anew each time. A null or empty list leaves the last pictures in place.
  if (offered && pictureKey(offered) !== pictureKey(pictures)) setPictures(offered);

  // Also serves as the type guard: past a check of `hasLookup`, TypeScript knows that `lookup` is
  // a record, which `calculatePrice(lookup)` relies on.
  const hasLookup = !!lookup && typeof lookup === 'object';
  const boxShown = hasLookup && showBoxQty(lookup, boxQty);
  const sqftShown = hasLookup && showSqftQty(lookup, boxQty, boxSqft);
  // Only what is offered counts: a prefilled text of an input the product no longer shows is ignored.
  const used: QuantityInputs = {
    ...inputs,
    each: hasLookup ? inputs.each : '',
    box: boxShown ? inputs.box : '',
    sqft: sqftShown ? inputs.sqft : '',
  };
  // Computed on each render and used for both the display and the cart line, so SUBMIT writes the
  // total the user sees.
  const totals = calculateEachNow(used, boxQty, boxSqft);
  // Looks at `used`, not `inputs`, so a text kept for a field that is not offered neither opens
  // the total panel nor lets SUBMIT through.
  const anyTyped = used.each !== '' || used.box !== '' || used.sqft !== '';

  // Shared by the fields, the buffer size and the tick boxes. It merges into the current state, so
  // updates following each other in one event do not overwrite one another.
  const change = (next: Partial<QuantityInputs>) => {
    setInputs((current) => ({ ...current, ...next }));
    setQuantityError(false);
  };

  // Returns the change handler for one field. Typing clears that field's message at once; the text
  // is judged again when the field is left or on SUBMIT.
  const typeInto = (field: Field) => (text: string) => {
    change({ [field]: text });
    setErrors((current) => ({ ...current, [field]: false }));
  };

  // Square feet are used alone; each and boxes together.
  const sqftOnFocus = (isSqft: boolean) => {
    if (isSqft) {
      setRenderSqftCheck(true);
      // Both options are ticked at each focus of the sqft field, also when they were unticked
      // before.
      setInputs((c) => ({ ...c, each: '', box: '', roundUp: true, useBuffer: true }));
      // The emptied fields lose their messages too, as there is no text left for them to refer to.
      setErrors((c) => ({ ...c, each: false, box: false }));
    } else {
      setRenderSqftCheck(false);
      // The options apply to square feet only, so they are switched off with them; `bufferSize` is
      // kept for a later return. This runs on focus of either Each or Box, so moving between those
      // two keeps both texts.
      setInputs((c) => ({ ...c, sqft: '', roundUp: false, useBuffer: false }));
      setErrors((c) => ({ ...c, sqft: false }));
    }
  };

  // The whole-number check of one input, when it loses focus.
  const validate = (field: Field) => () =>
    setErrors((current) => ({ ...current, [field]: !isWholeNumberText(inputs[field]) }));
  // The validators are built anew on each render and so test the text of that render. An empty
  // text passes; that nothing was typed is found out by `addSku`.
  const validateEach = validate('each');
  const validateBox = validate('box');
  const validateSqft = validate('sqft');

  const updateList = (lines: CartSku[]) => {
    // Remembers this dialog's own write. Otherwise the next opening would take it for a change
    // made elsewhere, refill the fields and hide the sqft options.
    setSeen(lineFigures(lines, sku));
    dispatch(updateCart(lines));
    // Closing comes after the dispatch and before the optional callback, so the host has been told
    // to hide the dialog when `toggleCartSKU` runs. Cancelling does not reach this callback.
    toggleQuantityModal();
    toggleCartSKU?.();
  };

  const calculatePrice = (product: SkuLookupRecord) => {
    // Catches what the field checks cannot see, such as a buffer size of 'x', which leaves valid
    // square feet without an orderable total.
    if (!isOrderableTotal(totals.totalEachNow)) {
      setQuantityError(true);
      return;
    }
    // Built from `used`, so texts of fields that are not offered stay out of the cart.
    const line = buildCartSku(sku, used, totals, product);
    setQuantityError(false);
    // The cart is read at this moment, so lines changed while the dialog was open are kept. A cart
    // of 100509100, 100500000 becomes 100500000, 100509100 when the first is submitted again.
    updateList(replaceLine(store.getState().cart.cartSkus, line));
    toastMsg('Added to Cart!');
  };

  const addSku = () => {
    // Kept in a local value because `setErrors` takes effect with the next render; reading
    // `errors` straight afterwards would give the old flags.
    const checked: Errors = {
      each: !isWholeNumberText(used.each),
      box: !isWholeNumberText(used.box),
      sqft: !isWholeNumberText(used.sqft),
    };
    // Replaces the flags of the three fields together, so a message left from an earlier check
    // disappears if its field now passes.
    setErrors(checked);
    if (!anyTyped || checked.each || checked.box || checked.sqft || !hasLookup) {
      setQuantityError(true);
      return;
    }
    calculatePrice(lookup);
  };

  const { each: eachError, box: boxError, sqft: sqftError } = errors;
  // Built from the typed pieces and boxes plus the computed box count: '2 bx + 3 ea' for typed
  // boxes and pieces, '11 bx' for square feet. An empty text leaves the line out.
  const boxLine = renderBoxEach(used.each, used.box, totals.totalBoxNow);
  const packaging = present(boxQty) || present(boxSqft);

  // A record without a name gives an empty heading; the SKU stands in only when there is no
  // record.
  const heading = hasLookup ? (lookup.name ?? '') : String(sku);

  // `onRequestClose` does nothing, so a close request from the modal itself is ignored; the way
  // out is the buttons below. The fields show `inputs` while the totals use `used`. Taps handled
  // by a child of the scroll view work while the keyboard is up.
  return (
    <FadingModal visible={isQuantityModal} title={heading} onRequestClose={() => undefined}>
      <View style={[theme.cardStyle, styles.card]} testID="quantity-calculator">
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.product}>
            <Image
              source={pictures[0] ? { uri: pictures[0].src } : stackedLogo}
              style={styles.picture}
              resizeMode="cover"
              testID="qty-picture"
            />
            <View style={styles.productText}>
              <Text style={TextStyles.h1Dark16} testID="qty-name">
                {heading}
              </Text>
              {hasLookup ? (
                <>
                  <Text style={TextStyles.body14RegGrey}>{`SKU: ${lookup.sku ?? sku}`}</Text>
                  <Text style={TextStyles.body14RegGrey}>{`Size: ${lookup.size ?? ''}`}</Text>
                </>
              ) : null}
            </View>
          </View>

          {packaging ? (
            <View style={styles.packaging} testID="qty-packaging">
              <Text style={TextStyles.body14SemiGrey}>Packaging:</Text>
              {present(boxQty) ? (
                <Text style={TextStyles.body14RegGrey}>{`${boxQty} Pcs/Box`}</Text>
              ) : null}
              {present(boxSqft) ? (
                <Text style={TextStyles.body14RegGrey}>{`${boxSqft} Sqft/Box`}</Text>
              ) : null}
            </View>
          ) : null}

          <View style={styles.enterRow}>
            <Text style={TextStyles.body14SemiGrey}>Enter Quantity in:</Text>
            {quantityError ? (
              <Text style={[TextStyles.body14PinkishRed, styles.quantityError]} testID="qty-error">
                Please enter a Quantity
              </Text>
            ) : null}
          </View>

          <View style={styles.columns}>
            <View style={styles.half}>
              {hasLookup ? (
                <QuantityField
                  label="Each"
                  unit="ea"
                  value={inputs.each}
                  onChangeText={typeInto('each')}
                  onFocus={() => sqftOnFocus(false)}
                  onBlur={validateEach}
                  error={eachError}
                  errorText="Please enter a valid Each Quantity"
                  testID="qty-each"
                />
              ) : null}
              {boxShown ? (
                <QuantityField
                  label="Box(es)"
                  unit="bx"
                  value={inputs.box}
                  onChangeText={typeInto('box')}
                  onFocus={() => sqftOnFocus(false)}
                  onBlur={validateBox}
                  error={boxError}
                  errorText="Please enter a valid Box Quantity"
                  testID="qty-box"
                />
              ) : null}
              {sqftShown ? (
                <QuantityField
                  label="Sqft"
                  unit="sqft"
                  value={inputs.sqft}
                  onChangeText={typeInto('sqft')}
                  onFocus={() => sqftOnFocus(true)}
                  onBlur={validateSqft}
                  error={sqftError}
                  errorText="Please enter a valid Sqft Quantity"
                  testID="qty-sqft"
                />
              ) : null}
            </View>
            <View style={styles.half}>
              {anyTyped ? (
                <View style={styles.totalPanel} testID="qty-total-panel">
                  <Text style={TextStyles.body14SemiGrey}>Total</Text>
                  <Text style={TextStyles.h1Dark16} testID="qty-total">
                    {totalEachText(totals.totalEachNow)}
                  </Text>
                  {boxLine !== '' ? (
                    <Text style={TextStyles.body14RegGrey} testID="qty-box-line">
                      {boxLine}
                    </Text>
                  ) : null}
                </View>
              ) : null}
            </View>
          </View>

          {renderSqftCheck && sqftShown ? (
            <View style={styles.options}>
              <View style={styles.optionRow}>
                <TickBox
                  checked={inputs.useBuffer}
                  onPress={() => change({ useBuffer: !inputs.useBuffer })}
                  label={`Add ${BUFFER_TEXT}`}
                  testID="qty-use-buffer"
                />
                <Text style={TextStyles.body14RegGrey}>Add </Text>
                <InlineField
                  value={inputs.bufferSize}
                  onChangeText={(bufferSize) => change({ bufferSize })}
                  keyboardType="numeric"
                  style={styles.bufferField}
                  aria-label={BUFFER_TEXT}
                  testID="qty-buffer"
                />
                <Text style={[TextStyles.body14RegGrey, styles.optionText]}>
                  {` ${BUFFER_TEXT}`}
                </Text>
              </View>
              <View style={styles.optionRow}>
                <TickBox
                  checked={inputs.roundUp}
                  onPress={() => change({ roundUp: !inputs.roundUp })}
                  label={ROUND_UP_TEXT}
                  testID="qty-round-up"
                />
                <Text style={[TextStyles.body14RegGrey, styles.optionText]}>{ROUND_UP_TEXT}</Text>
              </View>
            </View>
          ) : null}
        </ScrollView>

        <DialogButtons
          onClose={toggleQuantityModal}
          closeTestID="qty-close"
          action={{ label: 'SUBMIT', onPress: addSku, testID: 'qty-submit' }}
        />
      </View>
    </FadingModal>
  );
}

/**
 * One labelled input with its unit and message. It keeps no state, and the message stays mounted
 * with only `visible` changing, so the fields below do not jump. Its test id is the field's own
 * plus '-error'.
 */
function QuantityField(props: {
  label: string;
  unit: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  error: boolean;
  errorText: string;
  testID: string;
}) {
  return (
    <View>
      <View style={styles.fieldRow}>
        <TextField
          label={props.label}
          value={props.value}
          onChangeText={props.onChangeText}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          keyboardType="numeric"
          style={styles.field}
          testID={props.testID}
        />
        <Text style={[TextStyles.body14RegGrey, styles.unit]}>{props.unit}</Text>
      </View>
      <FieldError
        text={props.errorText}
        visible={props.error}
        style={TextStyles.body14PinkishRed}
        testID={`${props.testID}-error`}
      />
    </View>
  );
}

/**
 * Shows the state it is given and reports a press without a new value; the caller does the
 * flipping. The label is needed because the icon has no words to read out, and `hitSlop` widens
 * the 24-point icon to a 40-point target.
 */
function TickBox(props: { checked: boolean; onPress: () => void; label: string; testID: string }) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={props.checked}
      aria-label={props.label}
      onPress={props.onPress}
      hitSlop={8}
      testID={props.testID}
    >
      <MaterialCommunityIcons
        name={props.checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={Colors.black}
      />
    </Pressable>
  );
}

/**
 * `card` follows the theme's card style and wins over it. Its height limit makes long content
 * scroll while the buttons, outside the scroll view, stay in reach. `half` reserves the right
 * column even without a total, so the fields keep their width, and the fixed `unit` width lines
 * them up whether 'ea' or 'sqft' follows.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    margin: 16,
    maxHeight: '90%',
    borderRadius: 10,
    padding: 16,
    backgroundColor: Colors.white,
  },
  product: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 100 },
  productText: { flex: 1, marginLeft: 12, gap: 2 },
  packaging: { marginTop: 12 },
  enterRow: { marginTop: 12 },
  quantityError: { marginTop: 4 },
  columns: { flexDirection: 'row', marginTop: 4 },
  half: { flex: 1 },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1, marginTop: 5 },
  unit: { marginLeft: 6, marginBottom: 10, width: 32 },
  totalPanel: {
    marginLeft: 12,
    marginTop: 12,
    padding: 10,
    borderRadius: 5,
    backgroundColor: '#dce0e5',
    gap: 4,
  },
  options: { marginTop: 12, gap: 10 },
  optionRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  optionText: { flexShrink: 1, marginLeft: 6 },
  bufferField: { width: 44 },
});

export default QuantityCalculatorModal;
