import * as Location from 'expo-location';

import {
  FIX_MAX_AGE_MS,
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

async function hasPermission(ask: boolean): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return true;
  if (!ask) return false;
  // Asked once per call; a refusal is final for this call.
  const asked = await Location.requestForegroundPermissionsAsync();
  return asked.granted;
}

async function takeFix(): Promise<DevicePosition | null> {
  // A fix younger than the maximum age spares the phone a new one.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: FIX_MAX_AGE_MS }).catch(
    () => null,
  );
  if (recent) return toPosition(recent);

  const fix = await withinFixTime(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
  );
  return fix ? toPosition(fix) : null;
}

/**
 * The phone's position, or null when the permission is refused or no fix comes. Never rejects.
 * With `askPermission` false a missing permission is not asked for (a screen that polls asks once).
 */
export async function getDeviceLocation(
  options: LocationOptions = {},
): Promise<DevicePosition | null> {
  try {
    if (!(await hasPermission(options.askPermission !== false))) return null;
    return await takeFix();
  } catch (error) {
    console.log('LocationHelper.getDeviceLocation - no position - ' + describe(error));
    return null;
  }
}

function describe(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error) return String(error.code);
  return error instanceof Error ? error.name : 'unknown';
}

export const LocationHelper = { getDeviceLocation };
export default LocationHelper;
