// The web has no native animation driver. Components of the libraries the app draws with (the
// material text field's label, the material spinner) ask for it on every platform, and
// react-native-web then runs the same animation on its JavaScript driver after a console warning.
// Asking for the JavaScript driver in the first place gives the same animation without the warning.
import { Animated } from 'react-native';

interface DriverChoice {
  useNativeDriver?: boolean;
}

function onJsDriver<C extends DriverChoice | undefined>(config: C): C {
  return config?.useNativeDriver ? { ...config, useNativeDriver: false } : config;
}

let fitted = false;

export function fitAnimationDriver(): void {
  if (fitted) return;
  fitted = true;
  const { timing, spring, decay, event } = Animated;
  Object.assign(Animated, {
    timing: (value: Parameters<typeof timing>[0], config: Parameters<typeof timing>[1]) =>
      timing(value, onJsDriver(config)),
    spring: (value: Parameters<typeof spring>[0], config: Parameters<typeof spring>[1]) =>
      spring(value, onJsDriver(config)),
    decay: (value: Parameters<typeof decay>[0], config: Parameters<typeof decay>[1]) =>
      decay(value, onJsDriver(config)),
    event: (mapping: Parameters<typeof event>[0], config?: Parameters<typeof event>[1]) =>
      event(mapping, onJsDriver(config)),
  });
}
