import { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS, toPosition, type DevicePosition } from './locationFix';

export { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS, type DevicePosition } from './locationFix';

async function isRefused(): Promise<boolean> {
  // Browsers without the permissions interface still ask when the position is requested.
  const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  if (!permissions?.query) return false;
  try {
    const status = await permissions.query({ name: 'geolocation' });
    return status.state === 'denied';
  } catch {
    return false;
  }
}

function takeFix(geolocation: Geolocation): Promise<DevicePosition | null> {
  // The browser asks the user itself, once, when the position is requested without a grant.
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (fix) => resolve(toPosition(fix)),
      (error) => {
        console.log('LocationHelper.getDeviceLocation - no position - ' + error.code);
        resolve(null);
      },
      { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: FIX_MAX_AGE_MS },
    );
  });
}

/** The browser's position, or null when the permission is refused or no fix comes. Never rejects. */
export async function getDeviceLocation(): Promise<DevicePosition | null> {
  try {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation || (await isRefused())) return null;
    return await takeFix(geolocation);
  } catch {
    console.log('LocationHelper.getDeviceLocation - no position - threw');
    return null;
  }
}

export const LocationHelper = { getDeviceLocation };
export default LocationHelper;
