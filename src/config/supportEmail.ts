// The address the feedback form names when it cannot load or send. A setting, read at build time;
// the default is a made-up address for trying the app.
export const SUPPORT_EMAIL =
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'proapp.support@quarrowvale.test';
