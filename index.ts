/*
 * Loads Expo's set-up first, then hands over to startApp.
 */
import 'expo';

import { startApp } from './src/app/startUp';

startApp();
