import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Registers App under the app's name (see app.config.ts) for every platform.
registerRootComponent(App);
