// The web build's signed-in tree comes in the chunk of the screens drawn after the first one
// (navigation/laterScreens.ts), loaded when the PRO is signed in, or in the background once the
// sign-in screen is drawn. Its navigation container comes with it, so the tabs and their first
// screen mount with the container as they do on phones.
import { lazyScreen } from './navigation/lazyScreen';

import { later } from './navigation/screenSet.web';

export const SignedInTree = lazyScreen(later, (m) => m.SignedInTree);
