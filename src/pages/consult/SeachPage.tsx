/*
 * Lays the search bar over a two-column list of earlier keywords, with a dialog that asks before
 * the history is cleared. The state and actions come from `useSeachPage`: typing sets the text,
 * submitting or tapping an entry goes through its handlers, and the bin merely asks. Until the
 * history is loaded a loading view fills the list's place, while the bar can already be used.
 */
import { useContext } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CANCEL } from '@/static/messages';
import { ScreenAdapter, useScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { IconButton } from '@/static/widget/IconButton';
import { Dialog } from '@/static/widget/Dialog';
import { Lodingpage } from '@/static/widget/lodingpage';
import { PageBoundary } from '@/static/widget/PageBoundary';
import { SeachText } from '@/static/widget/SeachText';
import { searchBar } from './consultStyles';
import { DeleteIcon } from './DeleteIcon';
import { CLEAR_CONTENT, CLEAR_TITLE } from './searchLogic';
import { useSeachPage } from './useSeachPage';

/** The search field over the device's search history. */
export function SeachPage() {
  useScreenAdapter();
  // The context is read directly, so a missing provider gives an inset of 0 where the library's
  // hook would throw. The bar's top padding is the inset plus 8: 47 gives 55.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // `asking` opens the dialog. `askClear` is the bin's action and `confirmClear` the dialog's
  // second button, so the history is not cleared by a single tap.
  const search = useSeachPage();

  // Passed to the list as its header, this scrolls with the entries and stays when the history is
  // empty. It is not drawn before loading ends, so the bin cannot be pressed until then.
  const header = (
    <View style={styles.header}>
      <Text style={styles.headerText}>搜索历史</Text>
      <IconButton label="删除" hitSlop={10} onPress={search.askClear}>
        <DeleteIcon color={colors.grey} size={18} />
      </IconButton>
    </View>
  );

  // The bar and the dialog stand outside the boundary, so a failure among the entries takes
  // neither away. Keys are positions because a keyword may occur twice in the history. Two entries
  // of 370 and the padding of 5 on either side make 750 `ScreenAdapter` units, so changing one
  // width or the column count means working out the others again. Closing the dialog and its 取消
  // share `keepHistory`.
  return (
    <View style={styles.page}>
      <View style={[searchBar.bar, { paddingTop: top + 8 }]}>
        <SeachText
          value={search.text}
          onChangeText={search.setText}
          onSubmitted={search.submit}
          style={styles.field}
        />
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          style={styles.cancel}
          onPress={search.cancel}
        >
          <Text style={styles.cancelText}>{CANCEL}</Text>
        </Pressable>
      </View>
      {/* a history that fails to draw leaves the search field and "取消" */}
      <PageBoundary>
        {search.loaded ? (
          // a list of any length draws only the entries near the view
          <FlatList
            style={styles.fill}
            data={search.history}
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
                onPress={() => search.reopen(item)}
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
          <Pressable
            style={styles.fill}
            onPress={Keyboard.dismiss}
            accessible={false}
            focusable={false}
            tabIndex={-1}
          >
            <Lodingpage />
          </Pressable>
        )}
      </PageBoundary>
      <Dialog
        visible={search.asking}
        title={CLEAR_TITLE}
        content={CLEAR_CONTENT}
        onDismiss={search.keepHistory}
        actions={[
          { text: CANCEL, onPress: search.keepHistory },
          { text: '确认', onPress: search.confirmClear, color: colors.accent },
        ]}
      />
    </View>
  );
}

/**
 * These styles are created once, when the module loads. Sizes that come from `ScreenAdapter` or
 * the inset are therefore written inline above, where each render works them out afresh.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  field: { flex: 1 },
  cancel: { paddingLeft: 12, paddingVertical: 6 },
  cancelText: { color: colors.text, fontSize: 14 },
  header: {
    paddingHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  headerText: { color: colors.grey, fontSize: 16 },
  entry: {
    flex: 1,
    marginHorizontal: 4,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: colors.surface,
  },
  entryText: { color: colors.text, fontSize: 14 },
});
