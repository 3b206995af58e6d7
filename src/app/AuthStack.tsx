// The signed-out stack. Its screens draw no navigation header.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { freshPerOpening } from './navigation/openings';
import { AUTH_ROUTES } from '../navigation/routes';
import { AUTH_SCREENS } from './navigation/screens';
import type { AuthStackParamList } from '../navigation/types';
import { NavigationStyles } from '../ui/NavigationStyles';

const Stack = createNativeStackNavigator<AuthStackParamList>();
/**
 * Built once when the module loads, so each route keeps the same component across drawings;
 * wrapping inside AuthStack would give React a new component type each time and remount the open
 * screen.
 */
const SCREENS = Object.fromEntries(
  AUTH_ROUTES.map((name) => [name, freshPerOpening(name, AUTH_SCREENS[name] as ComponentType)]),
);

/**
 * Login must stay in AUTH_ROUTES, because initialRouteName names it and the screens come from that
 * list.
 */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={NavigationStyles.noHeader}>
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

export default AuthStack;
