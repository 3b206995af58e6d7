// Home's one scrolling column: `header` on top, then the order groups' titles and cards as the
// rows of one list, built as they come near the screen, so a long list of open orders costs at
// first what a short one does; `footer` below. Every order area (each completed load) gets new
// groups and cards, with closed dialogs and the store lists it was built with.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import type { NavigationHandle } from '../../navigation/navigateTo';
import type { OrderRecord } from '../../services/types';
import { TextStyles } from '../../ui/TextStyles';
import { HomeOrderCard } from './HomeOrderCard';
import { HomeOrderGroup, type HomeOrderGroupRoads } from './HomeOrderGroup';
import { homeOrderSections } from './homeOrders';

/** The orders of one completed load, with the store lists of that moment. */
export interface HomeOrderArea {
  build: number;
  orders: OrderRecord[];
  pickupStores: readonly unknown[];
  checkinStores: readonly unknown[];
}

export interface HomeOrderListProps {
  navigation: NavigationHandle;
  /** The groups to draw; null for none (a spinner, a message or nothing in `header`). */
  area: HomeOrderArea | null;
  header: ReactElement;
  footer: ReactElement;
  testID?: string;
}

// The first drawing of the groups is given only the rows that fill the first screen, so it shows
// sooner; the drawing right after it gets them all and builds a usual account's whole area before
// the PRO can scroll. A longer list draws the rest as it scrolls.
const FIRST_ROWS = 8;
const USUAL_ROWS = 20;

/** A row of the list: a group's title, or one of its cards. */
type Row =
  | { kind: 'title'; key: string; status: string }
  | { kind: 'card'; key: string; status: string; order: OrderRecord };

export function HomeOrderList({ navigation, area, header, footer, testID }: HomeOrderListProps) {
  // The roads of the groups now alive, by status; a card asks its own group when pressed.
  const roads = useRef<Partial<Record<string, HomeOrderGroupRoads | null>>>({});

  // Keys carry the area's build, so every load builds its groups and cards anew.
  const rows = useMemo(() => {
    const list: Row[] = [];
    if (!area) return list;
    for (const { status, cards } of homeOrderSections(area.orders)) {
      const key = `${area.build}:${status}`;
      list.push({ kind: 'title', key, status });
      for (const card of cards)
        list.push({ kind: 'card', key: `${key}:${card.key}`, status, order: card.order });
    }
    return list;
  }, [area]);

  const hasRows = rows.length > 0;
  const [firstDrawn, setFirstDrawn] = useState(false);
  useEffect(() => {
    // After the first rows have been shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hasRows) setFirstDrawn(true);
  }, [hasRows]);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      if (item.kind === 'title') {
        return (
          <Text style={[TextStyles.display4, styles.title]} testID={`home-group-${item.status}`}>
            {item.status}
          </Text>
        );
      }
      const group = () => roads.current[item.status];
      return (
        <HomeOrderCard
          orderData={item.order}
          pickupStores={area?.pickupStores ?? []}
          checkinStores={area?.checkinStores ?? []}
          toOrderDetail={(order) => group()?.toOrderDetail(order)}
          navigateToSchedulePickup={(kind, order) => group()?.navigateToSchedulePickup(kind, order)}
          navigateToAddVehicle={(order) => group()?.navigateToAddVehicle(order)}
          sendOrderDataBack={(order) => group()?.sendOrderDataBack(order)}
          setCheckInDisabledModalVisible={(visible) =>
            group()?.setCheckInDisabledModalVisible(visible)
          }
        />
      );
    },
    [area],
  );

  return (
    <>
      <FlatList
        data={firstDrawn ? rows : rows.slice(0, FIRST_ROWS)}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        initialNumToRender={USUAL_ROWS}
        windowSize={7}
        testID={testID}
      />
      {rows.map((row) =>
        row.kind === 'title' ? (
          <HomeOrderGroup
            key={row.key}
            navigation={navigation}
            ref={(group) => {
              roads.current[row.status] = group;
            }}
          />
        ) : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { width: '100%', textAlign: 'left', paddingHorizontal: 15, paddingVertical: 10 },
});
