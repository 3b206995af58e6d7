// The signed-out stack. Its screens draw no navigation header.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AUTH_ROUTES } from './navigation/routes';
import { AUTH_SCREENS } from './navigation/screens';
import type { AuthStackParamList } from './navigation/types';
import { NavigationStyles } from '../ui/NavigationStyles';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={NavigationStyles.noHeader}>
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={AUTH_SCREENS[name] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}

export default AuthStack;
