// A dialog takes its own taps (src/testing/dialogs.ts): every test that shows one, for however
// short a time, fails when something above it in the tree would take its taps too.
import type { ReactTestInstance } from 'react-test-renderer';

import { noteDialogsPassingTaps, takeNotedDialogFaults } from '../src/testing/dialogs';

// Required when asked, not imported: importing the testing library here would set its clean-up
// to run before the check below. (A name the mock below may use starts with "mock".)
const mockDrawing = (): ReactTestInstance =>
  jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  ).screen.UNSAFE_root;

jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const Drawn = jest.requireActual<{ default: (props: object) => null }>(
    '@react-native/jest-preset/jest/mocks/Modal',
  ).default;
  const dialogs =
    jest.requireActual<typeof import('../src/testing/dialogs')>('../src/testing/dialogs');
  function CheckedModal(props: { visible?: boolean }) {
    useEffect(() => {
      if (props.visible !== false) dialogs.noteDialogsPassingTaps(mockDrawing);
    });
    return createElement(Drawn, props);
  }
  return { __esModule: true, default: CheckedModal };
});

afterEach(() => {
  noteDialogsPassingTaps(mockDrawing);
  const faults = takeNotedDialogFaults();
  if (faults.length > 0) {
    throw new Error(`A dialog passes its taps to what lies under it:\n${faults.join('\n')}`);
  }
});
