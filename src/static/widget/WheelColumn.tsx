import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ViewProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLatest } from '../hooks/request';
import { colors, fontSize } from '../theme';
import { Text } from './AppText';
import { keyActions } from './keyActions';
import { CONTROL_ON_SCROLLER } from './wheelControl';
import type { WheelColumn } from './wheelSelection';

// One wheel of the picker sheet: a scrolling column whose centred row is the choice. It comes
// to rest on a row by itself (a browser knows no snap offsets, so we settle after the scroll
// has stopped instead of relying on the platform), and a tap on a row chooses it. For
// assistive technology and the keyboard the column is one adjustable control: its value is
// the chosen row, and a step moves it one row.

/** A scroll that has been still this long has ended. */
export const SETTLE_MS = 150;

export interface WheelColumnViewProps {
  column: WheelColumn;
  /** The chosen row. */
  index: number;
  onChange: (index: number) => void;
  rowHeight: number;
  height: number;
  testID?: string;
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
// down the wheel is the next row
const KEYS = { ArrowDown: 'increment', ArrowUp: 'decrement' };

export function WheelColumnView({
  column,
  index,
  onChange,
  rowHeight,
  height,
  testID,
}: WheelColumnViewProps) {
  const list = useRef<ScrollView>(null);
  const offset = useRef(index * rowHeight);
  const dragging = useRef(false);
  const laidOut = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the row in the centre while the wheel moves; at rest the choice itself
  const [moving, setMoving] = useState<number | null>(null);
  const centred = moving ?? index;
  const count = column.rows.length;
  const last = Math.max(0, count - 1);
  const current = useLatest({ index, onChange, rowHeight, last });

  const rowAt = (y: number) => {
    const { rowHeight: h, last: end } = current.current;
    return Math.min(end, Math.max(0, Math.round(y / h)));
  };
  const scrollToRow = (row: number, animated: boolean) => {
    list.current?.scrollTo({ x: 0, y: row * current.current.rowHeight, animated });
  };

  const settle = () => {
    timer.current = undefined;
    const row = rowAt(offset.current);
    setMoving(null);
    if (Math.abs(offset.current - row * current.current.rowHeight) > 0.5) scrollToRow(row, true);
    if (row !== current.current.index) current.current.onChange(row);
  };
  const scheduleSettle = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(settle, SETTLE_MS);
  };
  useEffect(() => () => clearTimeout(timer.current), []);

  // A choice made from outside (a tap, a clamp after an earlier column changed) moves the wheel.
  useEffect(() => {
    // a settle still due would read the offset of before and undo the new choice
    if (!dragging.current) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
    if (!laidOut.current || dragging.current) return;
    if (Math.abs(offset.current - index * rowHeight) > 0.5) scrollToRow(index, true);
    // scrollToRow reads the latest values itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, count, rowHeight]);

  const onLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    // contentOffset is not honoured everywhere (the browser): place the first row by hand
    scrollToRow(current.current.index, false);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    setMoving(rowAt(offset.current));
    if (!dragging.current) scheduleSettle();
  };
  const onScrollBeginDrag = () => {
    dragging.current = true;
    clearTimeout(timer.current);
  };
  const onScrollEndDrag = () => {
    dragging.current = false;
    scheduleSettle();
  };
  const step = (action: string) => {
    const by = action === 'increment' ? 1 : action === 'decrement' ? -1 : 0;
    const row = Math.min(last, Math.max(0, index + by));
    if (row !== index) onChange(row);
  };

  // the one tab stop of the column: its rows are none
  const control: ViewProps = {
    accessible: true,
    focusable: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: column.label,
    'aria-valuemin': 0,
    'aria-valuemax': last,
    'aria-valuenow': index,
    'aria-valuetext': column.rows[index] ?? '',
    accessibilityActions: ACTIONS,
    onAccessibilityAction: (event: AccessibilityActionEvent) => step(event.nativeEvent.actionName),
    ...keyActions(KEYS, step),
  };

  const pad = (height - rowHeight) / 2;
  return (
    <View style={[styles.column, { height }]} {...(CONTROL_ON_SCROLLER ? null : control)}>
      <View
        pointerEvents="none"
        style={[styles.band, { top: pad, height: rowHeight }]}
        importantForAccessibility="no"
      />
      <ScrollView
        ref={list}
        testID={testID}
        {...(CONTROL_ON_SCROLLER ? control : { tabIndex: -1 })}
        showsVerticalScrollIndicator={false}
        contentOffset={{ x: 0, y: index * rowHeight }}
        contentContainerStyle={{ paddingVertical: pad }}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        onLayout={onLayout}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={scheduleSettle}
      >
        {column.rows.map((text, row) => (
          <Pressable
            key={row}
            style={[styles.row, { height: rowHeight }]}
            onPress={() => {
              // a settle still pending from the last scroll would put the old row back
              clearTimeout(timer.current);
              setMoving(null);
              if (row !== index) onChange(row);
              else scrollToRow(row, true);
            }}
            accessible={false}
            focusable={false}
            // the browser build reads tabIndex only
            tabIndex={-1}
          >
            <Text numberOfLines={1} style={[styles.text, row === centred ? styles.chosen : null]}>
              {text}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.pickerBand,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  row: { justifyContent: 'center', paddingHorizontal: 16 },
  text: { textAlign: 'right', fontSize: fontSize.body, color: colors.pickerRow },
  chosen: { fontSize: fontSize.title, fontWeight: '600', color: colors.textOnLight },
});
