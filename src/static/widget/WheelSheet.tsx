import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CANCEL, CONFIRM, PLEASE_CHOOSE } from '../messages';
import { ScreenAdapter, useScreenAdapter } from '../ScreenAdapter';
import { colors, fontSize } from '../theme';
import { Text } from './AppText';
import { BottomSheet } from './BottomSheet';
import { openOverlay } from './OverlayHost';
import { WheelColumnView } from './WheelColumn';
import {
  chooseRow,
  settleSelection,
  type Settled,
  type WheelColumn,
  type WheelColumns,
} from './wheelSelection';

/**
 * A bottom sheet of wheels: "取消" / title / "确定" above one or more columns.
 *
 *   const close = openWheelSheet({
 *     columns: (selected) => [{ label: '省', rows: provinces }, { label: '市', rows: citiesOf(selected[0]) }],
 *     selected: [3, 0],            // start rows, one per column; missing ones are 0
 *     title: '所在地区',            // none: "请选择"
 *     onConfirm: (selected, columns) => { ... },
 *   });
 *
 * `columns` is asked again after every move, so later columns may follow earlier ones; the
 * later choices are then clamped to their new rows. "确定" reports the chosen rows and the
 * columns as shown, then closes; "取消", a tap outside and the back key close with no call.
 * The returned function closes the sheet from code.
 */
export interface WheelSheetOptions {
  columns: WheelColumns;
  selected?: readonly number[];
  title?: string;
  onConfirm: (selected: number[], columns: WheelColumn[]) => void;
}

export interface WheelSheetProps extends WheelSheetOptions {
  onClose: () => void;
}

export function WheelSheet({ columns, selected, title, onConfirm, onClose }: WheelSheetProps) {
  useScreenAdapter();
  const [state, setState] = useState<Settled>(() => settleSelection(columns, selected ?? []));
  // the sheet closes on the first confirm; a second tap in the same frame reports nothing
  const done = useRef(false);
  const heading = title || PLEASE_CHOOSE;

  const confirm = () => {
    if (done.current) return;
    done.current = true;
    onConfirm([...state.selected], state.columns);
    onClose();
  };

  return (
    <BottomSheet visible onDismiss={onClose} label={heading}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
          <Text style={styles.cancel}>{CANCEL}</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {heading}
        </Text>
        <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
          <Text style={styles.confirm}>{CONFIRM}</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        {state.columns.map((column, i) => (
          <WheelColumnView
            key={i}
            testID={`wheel-${i}`}
            column={column}
            index={state.selected[i]}
            rowHeight={ScreenAdapter.height(80)}
            height={ScreenAdapter.height(300)}
            onChange={(row) => setState((now) => chooseRow(columns, now.selected, i, row))}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

/** Opens the sheet above everything (the host at the root); returns its close function. */
export function openWheelSheet(options: WheelSheetOptions): () => void {
  return openOverlay((close) => <WheelSheet {...options} onClose={close} />);
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  button: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  cancel: { fontSize: fontSize.body, color: colors.grey600 },
  confirm: { fontSize: fontSize.body, color: colors.accent },
  title: { flex: 1, textAlign: 'center', fontSize: fontSize.small, color: colors.grey },
  columns: { flexDirection: 'row' },
});
