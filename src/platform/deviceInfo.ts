// What the app knows about itself and the phone it runs on. Screens ask this module, never
// expo-application or expo-device themselves.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The version name of the installed app ("1.4.2"), or "" when the platform does not say. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** The build number of the installed app, or "" when the platform does not say. */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

/** The phone's model identifier ("iPhone12,1"), or "" when unknown. */
export function getModelId(): string {
  return (Device.modelId as string | null | undefined) ?? '';
}

export function getPlatformName(): string {
  return Platform.OS;
}

/** The version as the account screen shows it: iOS adds "." and the build number. */
export function getAppVersionLabel(): string {
  const version = getAppVersion();
  if (Platform.OS !== 'ios') return version;
  const build = getBuildNumber();
  return build ? `${version}.${build}` : version;
}
