// Looks shared by the two product tabs and the bottom bar's buttons; the cards are the order
// screens' own.
import { StyleSheet } from 'react-native';

import { Colors } from '../../ui/Colors';
import { cardStyles } from '../shared/orderCards';

export { cardStyles };

export const productStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleGrey },
  content: { paddingBottom: 16 },
  centred: { textAlign: 'center', paddingVertical: 8 },
  /** A bottom-bar button: 45 % of the bar. */
  barButton: {
    width: '45%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
  },
  barLabel: { marginLeft: 8 },
  disabled: { opacity: 0.5 },
});
