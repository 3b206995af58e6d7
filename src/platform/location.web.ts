import {
  FIX_MAX_AGE_MS,
  FIX_TIMEOUT_MS,
  toPosition,
  withinFixTime,
  type DevicePosition,
  type LocationOptions,
} from './locationFix';

export {
  FIX_MAX_AGE_MS,
  FIX_TIMEOUT_MS,
  type DevicePosition,
  type LocationOptions,
} from './locationFix';

/** The permission's state; "prompt" where the browser cannot tell (it asks when asked). */
async function permissionState(): Promise<PermissionState> {
  const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  if (!permissions?.query) return 'prompt';
  try {
    const status = await permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return 'prompt';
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

/**
 * The browser's position, or null when the permission is refused or no fix comes. Never rejects.
 * With `askPermission` false only a permission already granted gives a position.
 */
export async function getDeviceLocation(
  options: LocationOptions = {},
): Promise<DevicePosition | null> {
  try {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) return null;
    const state = await permissionState();
    if (state === 'denied' || (state !== 'granted' && options.askPermission === false)) return null;
    // The browser's own time-out counts only from the answer to its permission prompt.
    return await withinFixTime(takeFix(geolocation), () =>
      console.log('LocationHelper.getDeviceLocation - no position - no answer in time'),
    );
  } catch {
    console.log('LocationHelper.getDeviceLocation - no position - threw');
    return null;
  }
}

export const LocationHelper = { getDeviceLocation };
export default LocationHelper;
