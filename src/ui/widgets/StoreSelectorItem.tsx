/*
 * Draws one store as a radio row with a marker icon, name, address and, where there is one, a
 * distance in miles. Selection and home status are not held here: both are worked out on each
 * render by comparing the given records with the row's store by id. The text helpers feed the row,
 * and a press hands the same store record back to the holder, which decides whether it becomes the
 * selected one.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText } from '../../lib/answerShape';
import type { ProProfile, StoreRecord } from '../../services/types';
import { Colors } from '../Colors';
import { TextStyles } from '../TextStyles';

export interface StoreSelectorItemProps {
  store: StoreRecord;
  valueSelected?: StoreRecord | null;
  handlePress: (store: StoreRecord) => void;
  user?: ProProfile | null;
}

/** Stores are told apart by id: two stores of one chain may share a name. */
export function sameStore(a: unknown, b: unknown): boolean {
  // `typeof null` is "object", so the falsy test is needed as well. A bare id, such as the string
  // "112", is not a record and never matches.
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const idA = (a as StoreRecord).id;
  const idB = (b as StoreRecord).id;
  // Without this check two records lacking an id would both turn into "undefined" and count as the
  // same store.
  if (idA === undefined || idA === null || idB === undefined || idB === null) return false;
  // Comparing as text lets a numeric 112 match "112".
  return String(idA) === String(idB);
}

/**
 * Each separator is added only when something already stands before it, so a missing part leaves
 * no stray comma. Without `address1` the line grows from "" to "Marietta", "Marietta, GA" and
 * "Marietta, GA 30062"; the zip is joined by a space, not a comma.
 */
export function storeAddressLine(store: StoreRecord): string {
  let line = shownText(store.address1);
  const [city, state, zip] = [store.city, store.state, store.zip].map(shownText);
  if (city) line += (line ? ', ' : '') + city;
  if (state) line += (line ? ', ' : '') + state;
  if (zip) line += (line ? ' ' : '') + zip;
  return line;
}

/**
 * Absent, empty and zero distances hide the column; the number 4 and the string "12" both show it.
 */
function hasDistance(distance: StoreRecord['distance']): boolean {
  const text = shownText(distance);
  return text !== '' && Number(text) !== 0;
}

export function StoreSelectorItem({
  store,
  valueSelected,
  handlePress,
  user,
}: StoreSelectorItemProps) {
  const selected = sameStore(valueSelected, store);
  const isHome = sameStore(user?.homeStore, store);
  // One colour serves the icon and all texts; it comes last in each style array so that it
  // overrides the text style's own.
  const color = selected ? Colors.pinkishRed : Colors.gunmetal;
  const name = shownText(store.name);
  return (
    <Pressable
      onPress={() => handlePress(store)}
      style={styles.card}
      role="radio"
      aria-checked={selected}
      testID={`store-item-${shownText(store.id)}`}
    >
      <View style={styles.left}>
        <MaterialCommunityIcons
          name={isHome ? 'home-map-marker' : 'map-marker'}
          size={24}
          color={color}
        />
        <View style={styles.texts}>
          <Text style={[TextStyles.dialogTitle, { color }]}>{name}</Text>
          <Text style={[TextStyles.body14RegGrey, { color }]}>{storeAddressLine(store)}</Text>
        </View>
      </View>
      {hasDistance(store.distance) ? (
        <View style={styles.right} testID="store-item-distance">
          <Text style={[TextStyles.button3, { color }]} testID="store-item-miles">
            {shownText(store.distance)}
          </Text>
          <Text style={[TextStyles.body14RegGrey, { color }]}>miles</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The left part keeps its 75% even without a distance column, and `flexShrink` makes long texts
 * wrap inside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 4,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  left: { width: '75%', flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1, marginLeft: 8 },
  right: { width: '25%', alignItems: 'center' },
});

export default StoreSelectorItem;
