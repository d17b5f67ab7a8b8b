import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text, TextInput } from '@/static/widget/AppText';
import { IconButton } from '@/static/widget/IconButton';
import { KeyboardDismissArea } from '@/static/widget/KeyboardDismissArea';
import { SubPage } from '@/static/widget/SubPage';
import { useNickname } from './useNickname';

/** Changes the nickname: one field, "完成" in the top bar. */
export function Nicknamepage({ route }: PageProps<'Nicknamepage'>) {
  const nickname = useNickname(route.params?.nickname ?? null);
  return (
    <SubPage
      title="修改昵称"
      back={nickname.back}
      right={
        <Pressable accessibilityRole="button" onPress={() => void nickname.save()} hitSlop={8}>
          <Text style={styles.done}>完成</Text>
        </Pressable>
      }
    >
      <KeyboardDismissArea>
        <View
          style={[
            styles.field,
            {
              margin: ScreenAdapter.width(30),
              height: ScreenAdapter.height(90),
              paddingHorizontal: ScreenAdapter.width(24),
            },
          ]}
        >
          <TextInput
            style={styles.input}
            value={nickname.value}
            onChangeText={nickname.change}
            placeholder="请输入昵称"
            placeholderTextColor={colors.grey}
            accessibilityLabel="昵称"
            returnKeyType="go"
            onSubmitEditing={Keyboard.dismiss}
          />
          <IconButton label="清除" onPress={nickname.clear} hitSlop={10}>
            <View style={styles.clear}>
              <Text style={styles.cross}>×</Text>
            </View>
          </IconButton>
        </View>
      </KeyboardDismissArea>
    </SubPage>
  );
}

const styles = StyleSheet.create({
  done: { color: colors.text, fontSize: 15 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: colors.surfaceRaised,
  },
  input: { flex: 1, color: colors.text, fontSize: 15, paddingVertical: 0 },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { color: colors.page, fontSize: 14, lineHeight: 16, fontWeight: '700' },
});
