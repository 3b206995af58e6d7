// Keys the fake back end accepts: the app's development defaults, or the same settings it reads.
export const GATEWAY_KEY =
  process.env.BACKEND_GATEWAY_KEY ||
  process.env.EXPO_PUBLIC_AZURE_API_KEY ||
  '0123456789abcdef0123456789abcdef';
export const PICKUP_KEY =
  process.env.BACKEND_PICKUP_KEY ||
  process.env.EXPO_PUBLIC_OMW_API_KEY ||
  'fedcba9876543210fedcba9876';
