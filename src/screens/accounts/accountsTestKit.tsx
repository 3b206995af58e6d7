// Test helpers for the sign-in and sign-up screens: a real store over the app's reducers, the
// screen drawn inside it, the toasts it showed and how a field's error text is shown.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { initialState, rootReducer, type RootState } from '../../state/reducers';

// Plain redux with thunk, as the app's store runs it, without persistence.
export function makeTestStore(overrides: Partial<RootState> = {}) {
  return createStore(
    rootReducer as unknown as Reducer<RootState>,
    { ...initialState, ...overrides } as never,
    applyMiddleware(thunk),
  );
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function renderWithStore(ui: ReactElement, store: TestStore = makeTestStore()) {
  const view = render(
    <Provider store={store}>
      <PaperProvider>{ui}</PaperProvider>
    </Provider>,
  );
  return { ...view, store };
}

/** The texts of every toast shown since the last `jest.clearAllMocks`. Needs Toast mocked. */
export function toasts(): string[] {
  return (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
}

/** Whether an error text is visible: hidden ones keep their place at opacity 0. */
export function isShown(element: { props: { style?: unknown } }): boolean {
  const style = StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) as
    TextStyle | undefined;
  return style?.opacity !== 0;
}

/** A navigation handle whose every call is recorded. */
export function fakeNavigation() {
  return {
    goBack: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => undefined),
    getParent: jest.fn(() => undefined),
  };
}
