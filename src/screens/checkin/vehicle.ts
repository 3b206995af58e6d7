// The vehicle step's choices and the one-line vehicle description sent with every check-in.
import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';

import { Colors } from '../../ui/Colors';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export const OTHER = 'Other';

export interface VehicleColor {
  carColor: string;
  /** The swatch; "Other" has none. */
  iconType?: string;
}

export interface VehicleType {
  carType: string;
  /** The picture; "Other" has none. */
  icon?: IconName;
}

export const VehicleColors: readonly VehicleColor[] = [
  { carColor: 'Black', iconType: Colors.black },
  { carColor: 'White', iconType: Colors.white },
  { carColor: 'Gray', iconType: Colors.slateGrey },
  { carColor: 'Silver', iconType: Colors.silver },
  { carColor: 'Red', iconType: Colors.red },
  { carColor: OTHER },
];

export const VehicleTypes: readonly VehicleType[] = [
  { carType: 'Pickup', icon: 'car-pickup' },
  { carType: 'Box Truck', icon: 'truck' },
  { carType: 'Van', icon: 'van-utility' },
  { carType: 'SUV', icon: 'car-estate' },
  { carType: 'Sedan', icon: 'car-side' },
  { carType: OTHER },
];

export interface VehicleEntries {
  parkingSpaceText: string;
  carColor: string;
  otherCarColorText: string;
  carType: string;
  otherCarTypeText: string;
}

export const FIRST_ENTRIES: VehicleEntries = {
  parkingSpaceText: '',
  carColor: VehicleColors[0].carColor,
  otherCarColorText: '',
  carType: VehicleTypes[0].carType,
  otherCarTypeText: '',
};

export const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/**
 * NEXT needs a parking space, and a typed colour or type while "Other" is chosen; blanks alone
 * count as nothing. A typed "Other" text is ignored while a named entry is chosen.
 */
export function canProceed(v: VehicleEntries): boolean {
  if (isBlank(v.parkingSpaceText)) return false;
  if (v.carColor === OTHER && isBlank(v.otherCarColorText)) return false;
  if (v.carType === OTHER && isBlank(v.otherCarTypeText)) return false;
  return true;
}

/** "14, Red Van": parking space, colour and type, each trimmed. */
export function carTopper(v: VehicleEntries): string {
  const color = v.carColor === OTHER ? v.otherCarColorText : v.carColor;
  const type = v.carType === OTHER ? v.otherCarTypeText : v.carType;
  return `${v.parkingSpaceText.trim()}, ${color.trim()} ${type.trim()}`;
}
