/*
 * Supplies the layers of a dialog as separate entries, to be nested by the component that draws
 * it. The backdrop centres its child on both axes, and the card's margin of 20 keeps it off the
 * screen edges. `modalView` gets its depth from `elevation`, which Android draws, while
 * `modalInnerView` uses the shadow properties, whose offset, opacity and radius apply on iOS.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

// Dialogs: a half-transparent backdrop (`centeredView`) holding a white card (`modalView`) with a
// title, a message (`content`) and a right-aligned row of text buttons (`actionContainer`).
export const ModalStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  centeredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, .5)',
  },
  modalView: {
    margin: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    elevation: 5,
  },
  filterContainerInner: {
    width: 200,
    height: 250,
    backgroundColor: Colors.white,
  },
  modalInnerView: {
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.8,
    shadowRadius: 2,
    shadowOffset: { width: 1, height: 1 },
  },
  modal: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 5,
  },
  content: {
    marginTop: 20,
    marginBottom: 20,
  },
  actionRow: {
    marginTop: 10,
    marginBottom: 10,
  },
  actionContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  dismiss: {
    marginRight: 20,
  },
  confirm: {},
});

/**
 * Same object as the named export.
 */
export default ModalStyles;
