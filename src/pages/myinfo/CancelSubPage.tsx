import { useContext, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CANCEL } from '@/static/messages';
import { useAppNavigation } from '@/static/navigatorPages';
import { useScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { Lodingpage } from '@/static/widget/lodingpage';
import { TOP_BAR_HEIGHT, TopBar } from '@/static/widget/TopBar';

export interface CancelSubPageProps {
  title: string;
  loading?: boolean;
  children?: ReactNode;
}

/** A sub-page whose top bar has "取消" at its left in place of the chevron; it closes the page. */
export function CancelSubPage({ title, loading = false, children }: CancelSubPageProps) {
  useScreenAdapter();
  const navigation = useAppNavigation();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={styles.page}>
      <View>
        <TopBar title={title} />
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {
            Keyboard.dismiss();
            navigation.goBack();
          }}
          style={[styles.cancel, { top, height: TOP_BAR_HEIGHT }]}
        >
          <Text style={styles.cancelText}>{CANCEL}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>{loading ? <Lodingpage /> : children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, overflow: 'hidden' },
  cancel: { position: 'absolute', left: 0, paddingHorizontal: 16, justifyContent: 'center' },
  cancelText: { color: colors.text, fontSize: 15 },
});
