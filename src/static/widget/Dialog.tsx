import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { colors } from '../theme';
import { Text } from './AppText';
import { Veil } from './Veil';

export interface DialogAction {
  text: string;
  onPress: () => void;
  /** The text colour; none: white. */
  color?: string;
}

export interface DialogProps {
  visible: boolean;
  title?: string;
  /** A plain message under the title. */
  content?: string;
  /** Any content in place of, or after, the message. */
  children?: ReactNode;
  /** The buttons at the foot, left to right. */
  actions?: DialogAction[];
  /** False: the back key and a tap outside do nothing (the update dialog). */
  dismissable?: boolean;
  /** The back key or a tap outside, when dismissable. */
  onDismiss?: () => void;
  titleStyle?: TextStyle;
  /** The dialog's name for assistive technology when its title is drawn by the content. */
  label?: string;
}

/** A centred dialog of our own (Alert.alert does nothing in a browser). */
export function Dialog({
  visible,
  title,
  content,
  children,
  actions = [],
  dismissable = true,
  onDismiss,
  titleStyle,
  label,
}: DialogProps) {
  return (
    <Veil visible={visible} dismissable={dismissable} onDismiss={onDismiss}>
      <View style={styles.dialog} role="dialog" aria-label={title ?? label} aria-modal>
        {title ? (
          <Text style={[styles.title, titleStyle]} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {content ? <Text style={styles.content}>{content}</Text> : null}
        {children}
        {actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action) => (
              <Pressable
                key={action.text}
                accessibilityRole="button"
                onPress={action.onPress}
                style={styles.action}
              >
                <Text style={[styles.actionText, action.color ? { color: action.color } : null]}>
                  {action.text}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </Veil>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '80%',
    borderRadius: 4,
    backgroundColor: colors.dialog,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { color: colors.text, fontSize: 20, fontWeight: '500' },
  content: { color: colors.divider, fontSize: 16, marginTop: 16, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: {
    minWidth: 64,
    height: 44,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: colors.text, fontSize: 14 },
});
