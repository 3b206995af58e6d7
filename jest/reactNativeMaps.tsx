// react-native-maps under Jest: plain views in place of the native map, so map screens render and
// their pins and callouts can be pressed. Every fitToCoordinates call is kept in `fitCalls`.
import { Component, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export const fitCalls: { coordinates: unknown[]; options: unknown }[] = [];

interface Props {
  children?: ReactNode;
  testID?: string;
  onPress?: () => void;
  onLayout?: () => void;
  [key: string]: unknown;
}

export default class MapView extends Component<Props> {
  fitToCoordinates(coordinates: unknown[], options: unknown) {
    fitCalls.push({ coordinates, options });
  }

  override render() {
    const { children, ...rest } = this.props;
    return (
      <View {...rest} accessibilityLabel="map">
        {children}
      </View>
    );
  }
}

export function Marker({ children, ...rest }: Props) {
  return <View {...rest}>{children}</View>;
}

export function Callout({ children, onPress, testID }: Props) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button">
      {children}
    </Pressable>
  );
}
