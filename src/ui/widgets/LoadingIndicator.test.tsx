/*
 * Renders the loading indicator in its plain and dark forms and checks what lies behind the
 * spinner, that the plain box fills its parent, and which name the progress bar announces. Each
 * test renders afresh and shares no state with the others.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { LoadingIndicator } from './LoadingIndicator';

describe('LoadingIndicator', () => {
  test('plain: a red spinner over a see-through view that fills its parent', () => {
    render(<LoadingIndicator />);
    const box = StyleSheet.flatten(screen.getByTestId('loading-indicator').props.style);
    expect(box).toMatchObject({ flex: 1, justifyContent: 'center', alignItems: 'center' });
    expect(box.backgroundColor).toBeUndefined();
    // The query variant returns an empty list where the `getAll` one would throw, so absence can
    // be asserted.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // Searching the serialised tree keeps the check independent of which inner view of the spinner
    // carries the colour.
    expect(JSON.stringify(screen.toJSON())).toContain(Colors.pinkishRed);
  });

  test('dark: the carbon picture lies behind the spinner, over the whole widget', () => {
    render(<LoadingIndicator dark />);
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture.props.source).toEqual(
      require('../../assets/backgrounds/Vantora-app-updates-BG-carbon.jpg'),
    );
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // Without a size of its own the web draws the picture at its natural size, not the widget's.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });

  test.each([
    ['says it is loading', undefined, 'Loading'],
    [
      'says what it waits for when told',
      'Customers ahead of you in line',
      'Customers ahead of you in line',
    ],
  ])('the spinner %s', (_case, label, name) => {
    // An undefined `label` triggers the parameter's default, hence the name "Loading".
    render(<LoadingIndicator label={label} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibleName(name);
  });
});
