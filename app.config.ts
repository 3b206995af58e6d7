import type { ExpoConfig } from 'expo/config';

// Build-time settings for the phone builds. Firebase files are paths given by the
// environment so that no project secret is committed.
const googleServicesFile = process.env.QV_GOOGLE_SERVICES_JSON;
const googleServicesPlist = process.env.QV_GOOGLE_SERVICES_PLIST;

const config: ExpoConfig = {
  name: 'QuarrowValePro',
  slug: 'quarrowvalepro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.quarrowandvale.quarrowvalepro',
    supportsTablet: false,
    ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
  },
  android: {
    package: 'com.quarrowandvale.quarrowvalepro',
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [],
};

export default config;
