/*
 * Draws a modal list of choices at the bottom of the screen, with the cancel button in a box of
 * its own. The caller owns the visibility: presses are only reported through callbacks, and the
 * sheet stays until `visible` changes. Veil dismissal and the cancel button share one callback, so
 * the caller handles both the same way.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CANCEL } from '../messages';
import { colors } from '../theme';
import { Text } from './AppText';
import { Veil } from './Veil';

export interface SheetAction {
  /**
   * Also serves as the row's React key, so two actions of one sheet must not share a text.
   */
  text: string;
  /**
   * Runs without `onCancel` being called, so the handler itself has to hide the sheet if it should
   * close.
   */
  onPress: () => void;
  /** Drawn in red: an action that removes something. */
  destructive?: boolean;
}

export interface ActionSheetProps {
  visible: boolean;
  /**
   * Also the dialog's accessible label; a sheet without a title has none, even if it shows a
   * message.
   */
  title?: string;
  /**
   * An empty title or message counts as absent; with neither, the head and its dividing line are
   * left out.
   */
  message?: string;
  actions: SheetAction[];
  /** The separate button at the foot; none: "取消". */
  cancelText?: string;
  /** The cancel button, the back key or a tap on the veil. */
  onCancel: () => void;
}

/** A sheet of choices from the bottom, with a separate cancel button. */
export function ActionSheet({
  visible,
  title,
  message,
  actions,
  cancelText = CANCEL,
  onCancel,
}: ActionSheetProps) {
  // The bottom inset is added to the fixed gap of 8, so an inset of 34 gives 42 and the cancel
  // button stays clear of the system's bar.
  const insets = useSafeAreaInsets();
  return (
    <Veil visible={visible} onDismiss={onCancel} placement="bottom" animation="slide">
      <View
        style={[styles.sheet, { paddingBottom: 8 + insets.bottom }]}
        role="dialog"
        aria-label={title}
        aria-modal
      >
        <View style={styles.group}>
          {title || message ? (
            <View style={styles.head}>
              {title ? <Text style={styles.title}>{title}</Text> : null}
              {message ? <Text style={styles.message}>{message}</Text> : null}
            </View>
          ) : null}
          {actions.map((action, index) => (
            <Pressable
              key={action.text}
              style={[styles.action, index > 0 ? styles.divided : null]}
              onPress={action.onPress}
              accessibilityRole="button"
            >
              <Text style={[styles.actionText, action.destructive ? styles.destructive : null]}>
                {action.text}
              </Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          style={[styles.group, styles.action, styles.cancel]}
          onPress={onCancel}
          accessibilityRole="button"
        >
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
      </View>
    </Veil>
  );
}

/**
 * The head draws its line below and every action but the first draws one above, so neighbouring
 * rows have one line between them.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8 },
  group: { backgroundColor: colors.sheet, borderRadius: 12, overflow: 'hidden' },
  head: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.sheetDivider,
    alignItems: 'center',
    gap: 4,
  },
  title: { fontSize: 12, color: colors.sheetTitle, textAlign: 'center', fontWeight: '600' },
  message: { fontSize: 12, color: colors.sheetTitle, textAlign: 'center' },
  action: { height: 52, alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.sheetDivider },
  actionText: { fontSize: 14, color: colors.sheetAction },
  destructive: { color: colors.sheetDestructive },
  cancel: { marginTop: 8 },
  cancelText: { fontSize: 14, color: colors.sheetAction, fontWeight: '600' },
});
