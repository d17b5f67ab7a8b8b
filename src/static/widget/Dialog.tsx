import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { dialogForms, type DialogForm } from '../theme';
import { Text } from './AppText';
import { Veil } from './Veil';

export interface DialogAction {
  text: string;
  onPress: () => void;
  /** The text colour; none: the form's. */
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
  /** Dark (default): a grey card; light: a white card with dark texts on a lighter veil. */
  form?: DialogForm;
  /**
   * The card's size in logical units, in place of 80 % of the screen's width; the height is
   * the least, so content that needs more is never cut.
   */
  size?: { width: number; height: number };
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
  form = 'dark',
  size,
}: DialogProps) {
  const looks = dialogForms[form];
  const light = form === 'light';
  return (
    <Veil
      visible={visible}
      dismissable={dismissable}
      onDismiss={onDismiss}
      color={looks.veil}
      duration={looks.fadeMs}
    >
      <View
        style={[
          styles.dialog,
          { backgroundColor: looks.card, borderRadius: looks.radius },
          size ? [styles.sized, { width: size.width, minHeight: size.height }] : null,
        ]}
        role="dialog"
        aria-label={title ?? label}
        aria-modal
      >
        {title ? (
          <Text
            style={[styles.title, { color: looks.title }, titleStyle]}
            accessibilityRole="header"
          >
            {title}
          </Text>
        ) : null}
        {content ? <Text style={[styles.content, { color: looks.content }]}>{content}</Text> : null}
        {children}
        {actions.length > 0 ? (
          <View style={[styles.actions, light ? styles.actionsSpread : null]}>
            {actions.map((action) => (
              <Pressable
                key={action.text}
                accessibilityRole="button"
                onPress={action.onPress}
                style={styles.action}
              >
                <Text style={[styles.actionText, { color: action.color ?? looks.action }]}>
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
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  // a box of a given size spreads its pieces over its height
  sized: { justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '500' },
  content: { fontSize: 16, marginTop: 16, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  // the light dialog's buttons share its width, side by side
  actionsSpread: { justifyContent: 'space-around' },
  action: {
    minWidth: 64,
    height: 44,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 14 },
});
