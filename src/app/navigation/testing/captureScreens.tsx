// Test-only stand-ins for screens: each records the navigation handle it was given, so a test
// can open routes from a screen of a real navigation tree.
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { NavigationHandle } from '../navigateTo';

export const handles: Record<string, NavigationHandle & { goBack(): void }> = {};
const made: Record<string, ComponentType<any>> = {};

export function capture(name: string) {
  made[name] ??= Object.assign(
    function Captured({ navigation }: { navigation: NavigationHandle & { goBack(): void } }) {
      handles[name] = navigation;
      return <Text>{`screen:${name}`}</Text>;
    },
    { displayName: `Captured(${name})` },
  );
  return made[name];
}

/** A record whose every key is a capturing screen of that name. */
export function captureAll(): Record<string, ReturnType<typeof capture>> {
  return new Proxy({}, { get: (_target, key) => capture(String(key)) });
}
