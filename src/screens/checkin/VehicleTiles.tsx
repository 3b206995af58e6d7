// The colour and type tiles of the vehicle step: a 2-point frame, red while chosen.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/Colors';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const frame = (chosen: boolean) => ({ borderColor: chosen ? Colors.pinkishRed : Colors.coolGrey });
const label = (chosen: boolean) => ({ color: chosen ? Colors.pinkishRed : Colors.black });

export interface VehicleColorTileProps {
  index: number;
  currentColor: number;
  iconType?: string;
  carColor: string;
  onChange: (index: number, carColor: string) => void;
}

export function VehicleColorTile({
  index,
  currentColor,
  iconType,
  carColor,
  onChange,
}: VehicleColorTileProps) {
  const chosen = currentColor === index;
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={carColor}
      onPress={() => onChange(index, carColor)}
      style={[styles.tile, styles.colorTile, frame(chosen)]}
      testID={`vehicle-color-${carColor}`}
    >
      {iconType ? (
        // The disc has a thin rim so the white swatch shows on the white tile.
        <View style={[styles.swatch, { backgroundColor: iconType }]} />
      ) : (
        <View style={styles.noSwatch} />
      )}
      <Text style={[styles.label, label(chosen)]}>{carColor}</Text>
    </Pressable>
  );
}

export interface VehicleTypeTileProps {
  index: number;
  currentVehicle: number;
  carType: string;
  xml?: IconName;
  onChange: (index: number, carType: string) => void;
}

export function VehicleTypeTile({
  index,
  currentVehicle,
  carType,
  xml,
  onChange,
}: VehicleTypeTileProps) {
  const chosen = currentVehicle === index;
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={carType}
      onPress={() => onChange(index, carType)}
      style={[styles.tile, styles.typeTile, frame(chosen)]}
      testID={`vehicle-type-${carType}`}
    >
      {xml ? (
        <MaterialCommunityIcons
          name={xml}
          size={48}
          color={chosen ? Colors.pinkishRed : Colors.black}
        />
      ) : null}
      <Text style={[styles.label, label(chosen), xml ? null : styles.otherLabel]}>{carType}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 2,
    borderRadius: 4,
    flexBasis: '31%',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  colorTile: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 6, gap: 6 },
  typeTile: { paddingVertical: 8, paddingHorizontal: 4 },
  swatch: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.coolGrey,
  },
  noSwatch: { width: 0, height: 20 },
  label: { fontSize: 15, fontFamily: 'OpenSans' },
  // Keeps the tile as high as the pictured ones.
  otherLabel: { marginVertical: 24 },
});
