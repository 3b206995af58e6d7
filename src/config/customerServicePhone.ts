// The customer-service line that the "Can't Find Your Order?" dialog calls. A setting, read at
// build time; the default is a made-up (555) number for trying the app.
export const CUSTOMER_SERVICE_PHONE =
  process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE || '8005550199';
