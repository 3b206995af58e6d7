// The web build's signed-in tree comes in the chunk of the screens drawn after the first one
// (navigation/laterScreens.ts), loaded when the PRO is signed in, or in the background once the
// sign-in screen is drawn.
import { lazyScreen } from './navigation/lazyScreen';

export const MainTabs = lazyScreen(() =>
  import('./navigation/laterScreens').then((m) => ({ default: m.MainTabs })),
);
