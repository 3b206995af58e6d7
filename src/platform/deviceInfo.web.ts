// Web build: there is no installed app, so the version comes from the app's own configuration.
import Constants from 'expo-constants';

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getBuildNumber(): string {
  return '';
}

export function getModelId(): string {
  return '';
}

export function getPlatformName(): string {
  return 'web';
}

export function getAppVersionLabel(): string {
  return getAppVersion();
}
