// Renders store selector pieces over a real state store with chosen slices.
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import type { ProProfile, StoreRecord } from '../services/types';
import { renderWithProviders, type PreloadedState } from '.';
import { FADE_MS } from '../ui/connected/StoreSelectorModal';
import { DIALOG_FADE_MS } from '../ui/widgets/FadingModal';

export interface SelectorWorld {
  profile?: ProProfile | null;
  favorites?: StoreRecord[];
  searchSelectedStore?: StoreRecord | Record<string, never>;
  cartSelectedStore?: StoreRecord | Record<string, never>;
}

/** The slices the selector reads, from the world. */
export function selectorState(world: SelectorWorld = {}): PreloadedState {
  return {
    user: { profile: world.profile ?? null, loggedIn: !!world.profile },
    stores: {
      favorites: world.favorites ?? [],
      searchSelectedStore: world.searchSelectedStore ?? {},
    },
    cart: { cartSelectedStore: world.cartSelectedStore ?? {} },
  };
}

export function renderWithStore(ui: ReactElement, world: SelectorWorld = {}) {
  return renderWithProviders(ui, { preloadedState: selectorState(world) });
}

/**
 * The dialog's fades finish at once, inside the render that starts them, so no update lands
 * outside act. Other animations (the spinner) run as they are.
 */
export function instantFades() {
  const timing = Animated.timing;
  return jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    if (config.duration !== FADE_MS && config.duration !== DIALOG_FADE_MS) {
      return timing(value, config);
    }
    return {
      start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      stop: () => {},
      reset: () => {},
    } as unknown as Animated.CompositeAnimation;
  });
}
