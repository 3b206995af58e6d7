// Icon fonts load asynchronously under Jest; this stand-in (installed by jest/setup.ts) draws
// each icon at once as its name, so a test can ask which icon shows (testID "icon-<name>", unless
// the icon is given its own) and in which colour.
import { Text } from 'react-native';

type IconProps = { name: string; color?: string; size?: number; testID?: string };

function makeIcon(family: string) {
  function Icon({ name, color, size, testID = `icon-${name}` }: IconProps) {
    return <Text testID={testID} style={{ color, fontSize: size }}>{`[${family}:${name}]`}</Text>;
  }
  Icon.displayName = family;
  return Icon;
}

export const MaterialCommunityIcons = makeIcon('MaterialCommunityIcons');
export const MaterialIcons = makeIcon('MaterialIcons');
export const FontAwesome = makeIcon('FontAwesome');
