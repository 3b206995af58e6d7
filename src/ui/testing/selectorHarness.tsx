// Renders store selector pieces over a real state store with chosen slices.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import type { ProProfile, StoreRecord } from '../../services/types';
import { initialState, rootReducer, type RootState } from '../../state/reducers';
import { FADE_MS } from '../StoreSelectorModal';
import { DIALOG_FADE_MS } from '../widgets/FadingModal';

/**
 * A slice left out means empty: no profile, no favorites, and an empty object, not undefined, for
 * a store that is not selected.
 */
export interface SelectorWorld {
  profile?: ProProfile | null;
  favorites?: StoreRecord[];
  searchSelectedStore?: StoreRecord | Record<string, never>;
  cartSelectedStore?: StoreRecord | Record<string, never>;
}

/**
 * Lays the chosen slices over the initial state and leaves the rest as it was. The signed-in flag
 * follows the profile, so a world without a profile is also signed out.
 */
export function makeSelectorStore(world: SelectorWorld = {}) {
  const preloadedState: RootState = {
    ...initialState,
    user: { ...initialState.user, profile: world.profile ?? null, loggedIn: !!world.profile },
    stores: {
      ...initialState.stores,
      favorites: world.favorites ?? [],
      searchSelectedStore: world.searchSelectedStore ?? {},
    },
    cart: { ...initialState.cart, cartSelectedStore: world.cartSelectedStore ?? {} },
  } as RootState;
  return createStore(rootReducer as Reducer<RootState>, preloadedState, applyMiddleware(thunk));
}

/**
 * Hands back the store beside the render helpers, so a test can dispatch to it or read what a
 * press changed.
 */
export function renderWithStore(ui: ReactElement, world: SelectorWorld = {}) {
  const store = makeSelectorStore(world);
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store };
}

/**
 * The dialog's fades finish at once, inside the render that starts them, so no update lands
 * outside act. Other animations (the spinner) run as they are.
 */
export function instantFades() {
  // Taken before the spy replaces it; otherwise the pass-through below would call the mock again
  // without end.
  const timing = Animated.timing;
  return jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Fades are recognised by duration alone, so another animation with the same duration also
    // finishes at once.
    if (config.duration !== FADE_MS && config.duration !== DIALOG_FADE_MS) {
      return timing(value, config);
    }
    return {
      start: (done?: Animated.EndCallback) => {
        // The value reaches its end before `done` runs, so a callback that closes or unmounts the
        // dialog finds the fade complete.
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      // Nothing is left running once `start` returns, so there is nothing to stop.
      stop: () => {},
      reset: () => {},
    } as unknown as Animated.CompositeAnimation;
  });
}
