/*
 * Shows a modal bottom sheet with one map entry and a cancel row over a dimmed page. It keeps no
 * state: the caller owns visible, and presses are only reported through the two callbacks, so the
 * sheet stays open until the caller changes that prop.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../static/widget/AppText';

export interface MapSheetProps {
  visible: boolean;
  onAmap: () => void;
  /**
   * Called from three places: a tap on the dimmed area, the cancel row, and the system's request
   * to close, such as Android's back button.
   */
  onClose: () => void;
}

/** The bottom action sheet of the address row: one map app and cancel. */
export function MapSheet({ visible, onAmap, onClose }: MapSheetProps) {
  const insets = useSafeAreaInsets();
  // The full-size Pressable comes first, so the sheet is drawn above it and a tap on the title
  // does not close anything. The bottom inset is added to the padding: an inset of 34 gives 42.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        />
        <View style={[styles.sheet, { paddingBottom: 8 + insets.bottom }]}>
          <View style={styles.group}>
            <Text style={styles.title}>地图导航</Text>
            <Pressable
              style={styles.action}
              onPress={onAmap}
              accessibilityRole="button"
              accessibilityLabel="高德地图"
            >
              <Text style={styles.amap}>高德地图</Text>
            </Pressable>
          </View>
          <Pressable
            style={[styles.group, styles.action, styles.cancel]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="取消"
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow clips the rows to the group's rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { paddingHorizontal: 8 },
  group: { backgroundColor: '#f7f7f7', borderRadius: 12, overflow: 'hidden' },
  title: {
    fontSize: 12,
    color: '#8e8e93',
    textAlign: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8cc',
  },
  action: { height: 52, alignItems: 'center', justifyContent: 'center' },
  amap: { fontSize: 14, color: '#ff3b30' },
  cancel: { marginTop: 8 },
  cancelText: { fontSize: 14, color: '#007aff', fontWeight: '600' },
});
