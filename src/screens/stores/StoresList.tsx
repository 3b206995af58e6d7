// The store rows of the store screens, in the order given, on white. One list scrolls the page:
// `sections` puts headed groups under one another (the LIST tab), `ListHeaderComponent` goes on
// top and `refreshControl` gives it pull-to-refresh. Rows are drawn as they come into view.
import type { ReactElement } from 'react';
import { SectionList, StyleSheet, Text, type RefreshControlProps } from 'react-native';

import type { NavigationHandle } from '../../navigation/navigateTo';
import type { StoreDetailParams } from '../../navigation/types';
import type { StoreRecord } from '../../services/types';
import { Colors } from '../../ui/Colors';
import { TextStyles } from '../../ui/TextStyles';
import { StoreListItem } from './StoreListItem';

export interface StoreSection {
  title?: string;
  key: string;
  data: StoreRecord[];
}

export interface StoresListProps {
  dataSource?: StoreRecord[];
  sections?: StoreSection[];
  navigation: NavigationHandle;
  origin: StoreDetailParams['origin'];
  ListHeaderComponent?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

const isStore = (value: unknown): value is StoreRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function StoresList({
  dataSource,
  sections,
  navigation,
  origin,
  ListHeaderComponent,
  refreshControl,
  testID,
}: StoresListProps) {
  const groups = (sections ?? [{ key: 'stores', data: dataSource ?? [] }]).map((section) => ({
    ...section,
    // A list entry that is not a record draws nothing rather than breaking the page.
    data: Array.isArray(section.data) ? section.data.filter(isStore) : [],
  }));
  return (
    <SectionList
      sections={groups}
      style={styles.list}
      keyExtractor={(store, index) => `${String(store.id)}-${index}`}
      renderItem={({ item }) => (
        <StoreListItem storeData={item} navigation={navigation} origin={origin} />
      )}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <Text style={[TextStyles.h1Dark16, styles.heading]} accessibilityRole="header">
            {section.title}
          </Text>
        ) : null
      }
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={ListHeaderComponent}
      refreshControl={refreshControl}
      initialNumToRender={12}
      windowSize={7}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 8,
    backgroundColor: Colors.paleGrey,
  },
});

/** The route of the same name: registered in the Stores stack, opened by no screen. */
export default function StoresListRoute({ navigation }: { navigation: NavigationHandle }) {
  return <StoresList dataSource={[]} navigation={navigation} origin="tabbar" />;
}
