import type { ExpoConfig } from 'expo/config';

// Build-time settings for the phone builds. Firebase files are paths given by the
// environment so that no project secret is committed.
const googleServicesFile = process.env.QV_GOOGLE_SERVICES_JSON;
const googleServicesPlist = process.env.QV_GOOGLE_SERVICES_PLIST;

// Push messaging and analytics need the Firebase config plugins and static frameworks on iOS.
// They are added only when the Google services files are given, so that a build or prebuild
// without them (for example the CI's Android export) keeps working.
const firebasePlugins: NonNullable<ExpoConfig['plugins']> =
  googleServicesFile || googleServicesPlist
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        '@react-native-firebase/analytics',
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ]
    : [];

// The native map's Google key (Android always draws Google's map; iOS only when given a key).
const mapsAndroidKey = process.env.QV_GOOGLE_MAPS_ANDROID_KEY;
const mapsIosKey = process.env.QV_GOOGLE_MAPS_IOS_KEY;
const mapsPlugins: NonNullable<ExpoConfig['plugins']> =
  mapsAndroidKey || mapsIosKey
    ? [
        [
          'react-native-maps',
          {
            ...(mapsAndroidKey ? { androidGoogleMapsApiKey: mapsAndroidKey } : {}),
            ...(mapsIosKey ? { iosGoogleMapsApiKey: mapsIosKey } : {}),
          },
        ],
      ]
    : [];

const LOCATION_USE =
  '$(PRODUCT_NAME) uses your location to find nearby stores and to check you in at the store.';

const config: ExpoConfig = {
  name: 'QuarrowValePro',
  slug: 'quarrowvalepro',
  version: '1.0.0',
  orientation: 'portrait',
  // The app is drawn light only; on Android expo-system-ui applies this at start.
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.quarrowandvale.quarrowvalepro',
    supportsTablet: false,
    ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
  },
  android: {
    package: 'com.quarrowandvale.quarrowvalepro',
    // The template asks for these, and a library could; the app never reads or writes shared
    // storage and never draws over other apps. A blocked permission is removed from the merged
    // manifest whoever asks for it.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'QuarrowValePro',
    // The tab's icon; without it the browser's first request for /favicon.ico finds nothing.
    favicon: './src/assets/logos/stackedlogo@3x.png',
  },
  plugins: [
    // Local display of push messages, the Android channel and the icon badge.
    'expo-notifications',
    // iOS asks the user before an app may use Face ID, with this text.
    [
      'expo-local-authentication',
      { faceIDPermission: 'Allow $(PRODUCT_NAME) to sign you in with Face ID.' },
    ],
    // Nearby stores and the check-in at the store ask for the position while the app is open; iOS
    // asks with this text. The app never asks for the position in the background, but the library
    // can, so the texts of that question say the same.
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_USE,
        locationAlwaysAndWhenInUsePermission: LOCATION_USE,
        locationAlwaysPermission: LOCATION_USE,
      },
    ],
    // The barcode scanner: the camera only, no microphone; iOS asks with this text.
    [
      'expo-camera',
      {
        cameraPermission: 'We need your permission to use your camera',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ...firebasePlugins,
    ...mapsPlugins,
    // The native side starts the component index.ts registers.
    ['./plugins/withMainComponentName.js', 'QuarrowValePro'],
  ],
};

export default config;
