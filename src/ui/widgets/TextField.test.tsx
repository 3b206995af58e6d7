/*
 * Exercises the text field family through rendered output: error texts that hold their space while
 * hidden, the password eye, and the accessible name each field ends up with. The first group runs
 * once per tone, since the two tones take different style branches. The second group renders
 * single elements and looks each one up by the name it should have.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { CommentBox, FieldError, PasswordField, TextField, type FieldTone } from './TextField';

/**
 * Hidden errors are also taken out of the accessibility tree, which default queries skip, so they
 * must be included explicitly to read their style.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe.each<FieldTone>(['form', 'dark'])('the %s tone', (tone) => {
  test('the error text is laid out while hidden and only turns visible', () => {
    // Building the element from one flag lets `rerender` update the same field, so any style
    // difference comes from `visible` alone.
    const field = (visible: boolean) => (
      <TextField
        tone={tone}
        label="City*"
        value={null}
        testID="city"
        fieldError={{ text: 'Please enter a valid city.', visible, testID: 'city-error' }}
      />
    );
    render(field(false));
    const hidden = styleOf('city-error');
    expect(hidden.opacity).toBe(0);
    // A null value must reach the input as an empty string, which keeps it controlled.
    expect(screen.getByTestId('city').props.value).toBe('');

    screen.rerender(field(true));
    const shown = styleOf('city-error');
    expect(shown).toMatchObject({ opacity: 1, color: Colors.pinkishRed });
    // Equal margin and minimum height in both states are what stop the content below from jumping
    // when the error appears.
    expect(shown.marginTop).toBe(hidden.marginTop);
    expect(shown.minHeight).toBe(hidden.minHeight);
  });

  test('with its icon, the whole line keeps its place and is skipped by screen readers while hidden', () => {
    const error = (visible: boolean) => (
      <FieldError tone={tone} text="No stores there." visible={visible} icon testID="zip-error" />
    );
    render(error(false));
    const hidden = styleOf('zip-error');
    expect(hidden.opacity).toBe(0);
    // These default queries find nothing although the row is still laid out: it is hidden from
    // assistive technology, not removed.
    expect(screen.queryByText('No stores there.')).toBeNull();
    expect(screen.queryByTestId('icon-alert-circle-outline')).toBeNull();

    screen.rerender(error(true));
    const shown = styleOf('zip-error');
    expect(shown.opacity).toBe(1);
    expect(shown.marginTop).toBe(hidden.marginTop);
    expect(screen.getByText('No stores there.')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('icon-alert-circle-outline').props.style),
    ).toMatchObject({
      color: Colors.pinkishRed,
    });
  });

  test('the eye masks and shows the password and keeps the typed text', () => {
    // The field keeps neither the text nor the masking itself, so this holder supplies both
    // states, as a real form would.
    function Password() {
      const [visible, setVisible] = useState(false);
      const [text, setText] = useState('Tile2026!');
      return (
        <PasswordField
          tone={tone}
          label="Enter Password*"
          value={text}
          onChangeText={setText}
          visible={visible}
          onToggleVisible={() => setVisible((v) => !v)}
          testID="pw"
        />
      );
    }
    render(<Password />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Show password')).toBeTruthy();
    // The eye's id is derived from the field's: "pw" becomes "pw-eye".
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    // Unmasking flips `secureTextEntry` on the same input, so the value survives.
    expect(screen.getByTestId('pw').props.value).toBe('Tile2026!');
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });
});

describe('every field has an accessible name', () => {
  // The material field draws its label as a text beside the input, which names nothing.
  const field = (props: object) => <TextField testID="f" {...props} />;
  const comments = (props: object) => <CommentBox testID="f" {...props} />;
  // The rows follow the order of precedence: a given name beats the label, and the label beats the
  // placeholder. "Email*" loses its trailing star, while a label without one passes unchanged.
  test.each([
    ['its label, less the required mark', field({ label: 'Email*' }), 'Email'],
    ['its label as written', field({ tone: 'dark', label: 'Zip Code/State' }), 'Zip Code/State'],
    ['its placeholder without a label', field({ placeholder: 'Enter City' }), 'Enter City'],
    [
      'the name it is given',
      field({ label: 'Qty', 'aria-label': 'Quantity in boxes' }),
      'Quantity in boxes',
    ],
    ['a comment box, by its placeholder', comments({ placeholder: 'Tell us' }), 'Tell us'],
    [
      'a comment box, by the name it is given',
      comments({ 'aria-label': 'Response', placeholder: 'Tell us' }),
      'Response',
    ],
  ])('%s', (_case, element, name) => {
    render(element);
    // Comparing with the element found by test id proves that the name sits on the input itself,
    // not on a label text drawn beside it.
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('f'));
  });

  test('a password field, by its label', () => {
    render(
      <PasswordField
        label="Enter Password*"
        visible={false}
        onToggleVisible={() => undefined}
        testID="f"
      />,
    );
    // The label passes through to the inner text field, which strips the star. The eye has a name
    // of its own, "Show password", so this lookup finds just the input.
    expect(screen.getByLabelText('Enter Password')).toBe(screen.getByTestId('f'));
  });
});
