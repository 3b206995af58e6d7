// The store detail screen's pictures, drawn as vector art: the storefront banner and the red call
// and directions buttons that stand on it.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/Colors';

/** `storefront_photo`: a tile-and-stone storefront at dusk; fills its box like a cover picture. */
export function StorefrontPhoto({ width, height }: { width: number | string; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 270"
      preserveAspectRatio="xMidYMid slice"
      testID="storefront-photo"
    >
      <Rect x="0" y="0" width="400" height="270" fill="#3b4654" />
      <Rect x="0" y="0" width="400" height="120" fill="#56657a" />
      <Rect x="0" y="232" width="400" height="38" fill="#2b2f35" />
      {/* The building: a stone facade with a red fascia and lit windows. */}
      <Rect x="30" y="70" width="340" height="162" fill="#8a8f96" />
      <Rect x="30" y="70" width="340" height="30" fill={Colors.pinkishRed} />
      <G fill="#f3d9a4">
        <Rect x="50" y="118" width="70" height="82" />
        <Rect x="280" y="118" width="70" height="82" />
      </G>
      <Rect x="160" y="122" width="80" height="110" fill="#2f353d" />
      <Rect x="166" y="128" width="32" height="104" fill="#f3d9a4" opacity="0.85" />
      <Rect x="202" y="128" width="32" height="104" fill="#f3d9a4" opacity="0.85" />
      {/* Tile courses along the base. */}
      <G fill="#6f757d">
        {Array.from({ length: 17 }, (_, i) => (
          <Rect key={i} x={30 + i * 20} y="206" width="18" height="8" />
        ))}
      </G>
      {/* Darkened so the white name on it stays readable. */}
      <Rect x="0" y="0" width="400" height="270" fill="#000000" opacity="0.35" />
    </Svg>
  );
}

const HANDSET =
  'M20.2 17.4c1.2 3 3.6 5.6 6.6 7.2l2.2-2.2c.3-.3.8-.4 1.2-.2 1.3.4 2.6.7 4 .7.6 0 1 .4 1 1v3.6c0 .6-.4 1-1 1C24.4 28.5 16.5 20.6 16.5 10.8c0-.6.4-1 1-1h3.6c.6 0 1 .4 1 1 0 1.4.2 2.7.7 4 .1.4 0 .9-.3 1.2z';

/** A 55-point red button disc with a white rim, holding a white glyph. */
function RedButton({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 55 55">
      <Circle
        cx="27.5"
        cy="27.5"
        r="26"
        fill={Colors.pinkishRed}
        stroke="#ffffff"
        strokeWidth="2"
      />
      {children}
    </Svg>
  );
}

/** `phone_button_red`: a white handset on a red disc. */
export function PhoneButtonRed({ size = 55 }: { size?: number }) {
  return (
    <RedButton size={size}>
      <Path d={HANDSET} fill="#ffffff" transform="translate(2 6)" />
    </RedButton>
  );
}

/** `directions_button_red`: a white road sign with a right-turn arrow on a red disc. */
export function DirectionsButtonRed({ size = 55 }: { size?: number }) {
  return (
    <RedButton size={size}>
      <Path d="M27.5 12 43 27.5 27.5 43 12 27.5z" fill="#ffffff" />
      <Path d="M23 35v-7c0-1.1.9-2 2-2h6v-3.5l5 5-5 5V29h-5v6z" fill={Colors.pinkishRed} />
    </RedButton>
  );
}
