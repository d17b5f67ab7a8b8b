import { useContext, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../static/navigatorPages';
import { ScreenAdapter, useScreenAdapter } from '../../static/ScreenAdapter';
import { Text } from '../../static/widget/AppText';
import { Lodingpage } from '../../static/widget/lodingpage';
import { SeachText } from '../../static/widget/SeachText';
import { ConfirmDialog } from './ConfirmDialog';
import { DeleteIcon } from './DeleteIcon';
import { useSearchHistory, type HistoryEntry } from './searchHistory';

export const CLEAR_TITLE = '提示';
export const CLEAR_CONTENT = '确认除历史记录？';

/** The search field over the device's search history. */
export function SeachPage() {
  useScreenAdapter();
  const navigation = useAppNavigation();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { history, loaded, add, clear } = useSearchHistory();
  const [text, setText] = useState('');
  const [asking, setAsking] = useState(false);

  const submit = (keyword: string) => {
    void add(keyword);
    navigation.navigate('SeachConsultPage', { text: keyword });
  };

  const reopen = (entry: HistoryEntry) => {
    setText(entry.value);
    navigation.navigate('SeachConsultPage', { text: entry.value });
  };

  const header = (
    <View style={styles.header}>
      <Text style={styles.headerText}>搜索历史</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="删除"
        hitSlop={10}
        onPress={() => setAsking(true)}
      >
        <DeleteIcon color="#999" size={18} />
      </Pressable>
    </View>
  );

  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: top + 8 }]}>
        <SeachText value={text} onChangeText={setText} onSubmitted={submit} style={styles.field} />
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          style={styles.cancel}
          onPress={() => {
            Keyboard.dismiss();
            navigation.goBack();
          }}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
      {loaded ? (
        <FlatList
          style={styles.fill}
          data={history}
          numColumns={2}
          keyExtractor={(_entry, index) => String(index)}
          ListHeaderComponent={header}
          // a tap beside the entries closes the keyboard
          keyboardShouldPersistTaps="handled"
          columnWrapperStyle={{ marginBottom: ScreenAdapter.height(10) }}
          contentContainerStyle={{ paddingHorizontal: ScreenAdapter.width(5) }}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => reopen(item)}
              style={{ width: ScreenAdapter.width(370), height: ScreenAdapter.height(66) }}
            >
              <View style={styles.entry}>
                <Text style={styles.entryText} numberOfLines={1}>
                  {item.value}
                </Text>
              </View>
            </Pressable>
          )}
        />
      ) : (
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          <Lodingpage />
        </Pressable>
      )}
      <ConfirmDialog
        visible={asking}
        title={CLEAR_TITLE}
        content={CLEAR_CONTENT}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          void clear();
          setAsking(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#28292b' },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#28292b',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  field: { flex: 1 },
  cancel: { paddingLeft: 12, paddingVertical: 6 },
  cancelText: { color: '#fff', fontSize: 14 },
  header: {
    paddingHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  headerText: { color: '#999', fontSize: 16 },
  entry: {
    flex: 1,
    marginHorizontal: 4,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#3a3b3e',
  },
  entryText: { color: '#fff', fontSize: 14 },
});
