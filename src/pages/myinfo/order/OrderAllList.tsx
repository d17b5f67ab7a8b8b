/*
 * Draws the orders of one status filter as a scrolling list of cards. `useOrderList` delivers a
 * loaded flag and a view that is either empty or carries rows, and the component picks one of
 * three screens from them. The order of the checks matters: `rows` can be read only once the view
 * is known to exist and not to be empty.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { OrderRowsJson } from '@/model/shop';
import { NO_DATA } from '@/static/messages';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { Lodingpage } from '@/static/widget/lodingpage';
import { OrderModulewidget } from '@/static/widget/OrderModulewidget';
import { Picture } from '@/static/widget/Picture';
import { useOrderList } from './useOrderList';

export interface OrderAllListProps {
  /** The "status" filter of this tab. */
  status: string;
  /** The tab's title; handed over, not shown. */
  title: string;
}

/** One tab's orders: loading view, then "暂无数据" when there are none, then the cards. */
export function OrderAllList({ status }: OrderAllListProps) {
  const { loaded, view } = useOrderList(status);
  // A finished load may still have no view; that case keeps the loading screen too.
  if (!loaded || view === undefined) return <Lodingpage />;
  if (view.empty) return <NoOrders />;
  return (
    <FlatList
      data={view.rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => <OrderModulewidget order={item} />}
      contentContainerStyle={styles.list}
    />
  );
}

function keyOf(order: OrderRowsJson, index: number): string {
  // An order without an id falls back to its position, such as `row-3`, so two such orders still
  // get different keys.
  return order.id ?? `row-${index}`;
}

function NoOrders() {
  return (
    <View style={styles.empty}>
      <Picture name="image/interiorbg.png" style={StyleSheet.absoluteFill} contentFit="cover" />
      <Text style={styles.emptyText}>{NO_DATA}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.text, fontSize: 14 },
});
