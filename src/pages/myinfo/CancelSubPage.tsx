/*
 * Wraps SubPage for pages that are left by a cancel button: the usual back control is switched off
 * and the button takes the left slot, while title, loading and children are passed through.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { CANCEL } from '@/static/messages';
import { useAppNavigation } from '@/static/navigatorPages';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { SubPage } from '@/static/widget/SubPage';

export interface CancelSubPageProps {
  title: string;
  loading?: boolean;
  children?: ReactNode;
}

/** A sub-page whose top bar has "取消" at its left in place of the chevron; it closes the page. */
export function CancelSubPage({ title, loading = false, children }: CancelSubPageProps) {
  const navigation = useAppNavigation();
  const cancel = (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => {
        // The keyboard is put away before leaving, so it does not stay up over the page returned
        // to.
        Keyboard.dismiss();
        navigation.goBack();
      }}
      style={styles.cancel}
    >
      <Text style={styles.cancelText}>{CANCEL}</Text>
    </Pressable>
  );
  return (
    <SubPage title={title} back={false} left={cancel} loading={loading}>
      {children}
    </SubPage>
  );
}

/**
 * flex and centring let the touch area fill its slot, not just the word.
 */
const styles = StyleSheet.create({
  cancel: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  cancelText: { color: colors.text, fontSize: 15 },
});
