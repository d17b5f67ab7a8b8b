/*
 * Draws a dark box with a title, a text and two buttons over a dimmed page. It keeps no state: the
 * parent decides whether it is shown, and the buttons only call back.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ScreenAdapter } from '../../static/ScreenAdapter';
import { Text } from '../../static/widget/AppText';

export interface ConfirmDialogProps {
  /**
   * Nothing in the dialog changes this; after either callback the box stays until the parent
   * passes false.
   */
  visible: boolean;
  title: string;
  content: string;
  /**
   * The Android back button ends here too, through onRequestClose, so it counts as a refusal.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** A notice with "取消" and "确认" side by side; our own, so it works in the browser too. */
export function ConfirmDialog({
  visible,
  title,
  content,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  // Worked out on each render, since the style sheet below is built only once, when the module
  // loads. Both buttons share it and so have the same size.
  const action = { width: ScreenAdapter.width(120), height: ScreenAdapter.height(66) };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.scrim}>
        <View style={styles.dialog} role="dialog" aria-label={title}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.content}>{content}</Text>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.action, action]}
            >
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onConfirm}
              style={[styles.action, action]}
            >
              <Text style={styles.confirm}>确认</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The scrim is a plain View, so a press beside the box calls neither callback.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.54)',
  },
  dialog: {
    width: '80%',
    borderRadius: 4,
    backgroundColor: '#212121',
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { color: '#fff', fontSize: 20, fontWeight: '500' },
  content: { color: '#ddd', fontSize: 16, marginTop: 16, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { alignItems: 'center', justifyContent: 'center' },
  cancel: { color: '#fff', fontSize: 14 },
  confirm: { color: '#e57373', fontSize: 14 },
});
