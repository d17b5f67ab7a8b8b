/*
 * Shows a shipped order's carrier, number and address above a scrolling timeline of parcel events.
 * The order comes in with the route and is displayed as it is; `useLogistics` takes the same order
 * and supplies the parcel, the loaded flag and both copy handlers. `timelineRows` turns the parcel
 * into rows, each drawn by `TraceRow`, which passes its description back up on a long press. The
 * three header values share one copy handler.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { Layoutwidget } from '@/static/widget/Layoutwidget';
import { Logisticswidget } from '@/static/widget/Logisticswidget';
import { LongPressable } from '@/static/widget/LongPressable';
import { SubPage } from '@/static/widget/SubPage';
import { COPY_NUMBER, firstRun, timelineRows, valueText, type TimelineRow } from './parcelLogic';
import { useLogistics } from './useLogistics';

/** Where the parcel of a shipped order is: carrier, number and address over its trace. */
export function LogisticsPage({ route }: PageProps<'LogisticsPage'>) {
  const { order } = route.params;
  const { loaded, parcel, copyValue, copyFromDescription } = useLogistics(order);
  // Derived afresh on each render, so the list follows `parcel` without a second state to keep in
  // step.
  const rows = timelineRows(parcel);

  return (
    <SubPage title="物流信息" titleSize={18} chevronSize={34} loading={!loaded}>
      <View style={styles.header}>
        <Logisticswidget
          label="国内承运人："
          value={valueText(order.deliveryCompany)}
          color={colors.accent}
          onCopy={copyValue}
        />
        <Logisticswidget
          label="运单号："
          value={valueText(order.deliverySn)}
          color={colors.text}
          onCopy={copyValue}
        />
        <Logisticswidget
          label="收货地址："
          value={valueText(order.receiverDetailAddress)}
          color={colors.text}
          onCopy={copyValue}
        />
      </View>
      <View style={[styles.panel, { top: ScreenAdapter.height(230) }]}>
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item }) => <TraceRow row={item} onLongPress={copyFromDescription} />}
        />
      </View>
    </SubPage>
  );
}

/**
 * Used both in the strip's style and in the dash calculation below; the two must agree or the line
 * no longer fits its row.
 */
const STRIP_TOP = 3;
const DOT = 7;

/** One event of the trace: dot and dashed line at the left, time and description beside. */
function TraceRow({ row, onLongPress }: { row: TimelineRow; onLongPress: (desc: string) => void }) {
  // The row's height depends on how its text wraps, so it is known only after layout. It starts at
  // 0, and `onLayout` then triggers the render that draws the line.
  const [height, setHeight] = useState(0);
  const line = row.highlighted ? colors.accent : colors.grey500;
  // Space left for the dashes beneath the top padding and dot. A row 60 high gets 60 - 3 - 7 = 50;
  // the last one also holds a closing dot and gets 43. Before measuring, 0 - 10 is raised to 0.
  // Without the deduction for the closing dot, the strip's parts would add up to more than the
  // measured row.
  const dashes = Math.max(height - STRIP_TOP - DOT - (row.last ? DOT : 0), 0);
  // Built once because both branches below show the same text, with or without the pressable
  // around it.
  const desc = <Text style={[styles.desc, row.highlighted ? styles.red : null]}>{row.desc}</Text>;
  return (
    <View style={styles.row} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <View style={styles.strip}>
        <View style={[styles.dot, { backgroundColor: line }]} />
        <Layoutwidget height={dashes} color={line} />
        {row.last ? (
          <View testID="last-dot" style={[styles.dot, { backgroundColor: line }]} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.time, row.highlighted ? styles.red : null]}>{row.time}</Text>
        {firstRun(row.desc) != null ? (
          // a long press copies the number in it; Enter, Space and the screen reader too
          <LongPressable
            onLongPress={() => onLongPress(row.desc)}
            actionLabel={COPY_NUMBER}
            accessibilityHint="长按复制其中的号码"
            style={styles.descBox}
          >
            {desc}
          </LongPressable>
        ) : (
          <View style={styles.descBox}>{desc}</View>
        )}
      </View>
    </View>
  );
}

/**
 * The panel is pinned to the left, right and bottom edges, and its `top` is added at render time
 * since it scales with the screen. The fixed width of `strip` keeps the dots of all rows in one
 * column.
 */
const styles = StyleSheet.create({
  header: { paddingLeft: 20, paddingBottom: 10, paddingRight: 10 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.light,
    borderRadius: 3,
    paddingTop: 15,
    paddingRight: 15,
    paddingBottom: 15,
  },
  row: { flexDirection: 'row' },
  strip: { width: 37, paddingTop: STRIP_TOP, alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  texts: { flex: 1 },
  time: { color: colors.textOnLightDim, fontSize: 12 },
  descBox: { marginVertical: 12 },
  desc: { color: colors.textOnLightStrong, fontSize: 12 },
  red: { color: colors.accent },
});
