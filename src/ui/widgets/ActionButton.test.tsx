/*
 * Renders the button and checks it through test ids derived from the one it is given: the frame
 * carries colour and border, the line holds text and icon. Presses are fired at the text and at
 * the button role, to show that both reach the same handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { ActionButton } from './ActionButton';

/**
 * The frame's style is an array whose entries may be null; flattening merges it into one object,
 * later entries winning.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('cmd-frame').props.style);

describe('ActionButton', () => {
  test('a press anywhere on the button, text included, calls onPress', () => {
    const onPress = jest.fn();
    render(<ActionButton testID="cmd" buttonText="SAVE CHANGES" onPress={onPress} />);
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    // Finding the button by name also checks that its text is its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'SAVE CHANGES' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The first row passes undefined and expects the default colour; the other two expect the given
  // colour unchanged.
  test.each([
    ['no colour given', undefined, Colors.pinkishRed],
    ['a disabled command', Colors.lightPinkishRed, Colors.lightPinkishRed],
    ['an edit screen command', Colors.gunmetal, Colors.gunmetal],
  ])('%s is drawn on its colour', (_label, buttonColor, expected) => {
    render(
      <ActionButton testID="cmd" buttonText="GO" buttonColor={buttonColor} onPress={() => {}} />,
    );
    expect(frameStyle().backgroundColor).toBe(expected);
  });

  test('a disabled command is the holder’s no-op handler: the widget itself never blocks a press', () => {
    const onPress = jest.fn();
    render(
      <ActionButton
        testID="cmd"
        buttonText="SUBMIT"
        buttonColor={Colors.lightPinkishRed}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('SUBMIT'));
    // The paler colour changes only the look, so the press still arrives.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the icon follows the text only when one is named; the border only when asked', () => {
    const { rerender } = render(<ActionButton testID="cmd" buttonText="GO" onPress={() => {}} />);
    expect(screen.queryByTestId('cmd-icon')).toBeNull();
    // Without `hasBorder` the style has no border keys at all, hence undefined and not 0.
    expect(frameStyle().borderWidth).toBeUndefined();

    rerender(
      <ActionButton
        testID="cmd"
        buttonText="GO"
        buttonIcon="magnify"
        hasBorder
        onPress={() => {}}
      />,
    );
    expect(frameStyle()).toMatchObject({ borderWidth: 1, borderColor: Colors.white });
    // Text first, then the icon, centred together in one row.
    const line = screen.getByTestId('cmd-line');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
    });
    const order = (line.children as { props: { testID?: string } }[]).map((c) => c.props.testID);
    // The order is read from the rendered children, since a row lays them out left to right as
    // they come.
    expect(order).toEqual(['cmd-text', 'cmd-icon']);
    expect(StyleSheet.flatten(screen.getByTestId('icon-magnify').props.style)).toMatchObject({
      color: Colors.white,
      fontSize: 18,
    });
  });
});
