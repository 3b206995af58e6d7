import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { AppNameRecord } from './src/app/AppNameRecord';

// The platform starts the app by this name (the native projects are set to it by
// plugins/withMainComponentName.js). On the web there is no native side: run it into #root.
AppRegistry.registerComponent(AppNameRecord.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root') });
}
