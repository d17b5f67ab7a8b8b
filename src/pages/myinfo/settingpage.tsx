/*
 * Draws the settings screen and keeps no state of its own: one useSetting call in Settingmain
 * supplies the texts, the handlers and the open dialog. The single `sheet` value selects either
 * the cache sheet or the log-out sheet, so the two can't be visible together. The download page
 * depends on `update` instead: a version check that finds a newer release fills it, and closing
 * the page sets it back to null.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { ActionSheet } from '@/static/widget/ActionSheet';
import { Text } from '@/static/widget/AppText';
import { BottomSheet } from '@/static/widget/BottomSheet';
import { Downloadpage } from '@/static/widget/download/Downloadpage';
import { Rail } from '@/static/widget/Rail';
import { SubPage } from '@/static/widget/SubPage';
import { Workpage } from '@/static/widget/workpage';
import { CANCEL } from '@/static/messages';
import { CACHE_QUESTION, LOGOUT_QUESTION, UPDATE_TITLE } from './settingLogic';
import { useSetting } from './useSetting';

/**
 * Shared by the rails and the log-out button, so their corners stay alike.
 */
const ROUND = 10;

/** Settings: personal data, cache, version, privacy and log-out, only while online. */
export function Settingpage(_props: PageProps<'settingpage'>) {
  // The hook is called one level down, inside Workpage, so its state and first loads start only
  // when Workpage mounts its children. Calling useSetting here would start them regardless.
  return (
    <SubPage title="设置">
      <Workpage>
        <Settingmain />
      </Workpage>
    </SubPage>
  );
}

/**
 * A rail either opens a page through `page` or runs a handler through `tap`. Cache, version and
 * privacy form one block: the first has the rounded top corners and the last the rounded bottom
 * ones, so adding or moving a row at either end means moving those props too. The cache sheet
 * isn't closed by its own button here; clearCache closes it after a successful clearing, and a
 * failed one leaves it open.
 */
function Settingmain() {
  // Rows and dialogs must share this one result. A second useSetting call would hold a separate
  // `sheet`, and a tap on a row would then open nothing.
  const setting = useSetting();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingTop: ScreenAdapter.height(20) }}>
        <Rail
          title="个人资料"
          page={{ name: 'Personalpage' }}
          topLeft={ROUND}
          topRight={ROUND}
          bottomLeft={ROUND}
          bottomRight={ROUND}
        />
        <Rail
          title="清除应用缓存"
          margintop={ScreenAdapter.height(30)}
          topLeft={ROUND}
          topRight={ROUND}
          tap={setting.openCacheSheet}
          value={setting.cacheText}
        />
        <Rail title="版本号" tap={setting.checkVersion} value={'版本' + setting.versionText} />
        <Rail
          title="隐私"
          bottomLeft={ROUND}
          bottomRight={ROUND}
          page={{ name: 'HtmlMsg', params: { title: '隐私协议', type: '4' } }}
        />
        <Pressable
          accessibilityRole="button"
          onPress={setting.openLogoutSheet}
          style={[
            styles.logout,
            { marginTop: ScreenAdapter.height(60), height: ScreenAdapter.height(100) },
          ]}
        >
          <Text style={styles.logoutText}>安全退出</Text>
        </Pressable>
      </ScrollView>

      <BottomSheet
        visible={setting.sheet === 'cache'}
        onDismiss={setting.closeSheet}
        label={CACHE_QUESTION}
        color={colors.surfaceRaised}
      >
        <Text style={styles.cacheQuestion}>{CACHE_QUESTION}</Text>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          onPress={() => void setting.clearCache()}
          style={styles.sheetAction}
        >
          <Text style={styles.clearText}>清空缓存数据</Text>
        </Pressable>
        <View style={styles.band} />
        <Pressable
          accessibilityRole="button"
          onPress={setting.closeSheet}
          style={styles.sheetAction}
        >
          <Text style={styles.cancelText}>{CANCEL}</Text>
        </Pressable>
      </BottomSheet>

      <ActionSheet
        visible={setting.sheet === 'logout'}
        title={LOGOUT_QUESTION}
        actions={[{ text: '退出登录', onPress: setting.logOut, destructive: true }]}
        onCancel={setting.closeSheet}
      />

      {setting.update ? (
        <Downloadpage
          title={UPDATE_TITLE}
          content={setting.update.content}
          downloadUrl={setting.update.downloadUrl}
          onClose={setting.closeUpdate}
        />
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, so it holds fixed sizes only. Sizes that go through
 * ScreenAdapter are worked out inline during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logout: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ROUND,
    backgroundColor: colors.surfaceRaised,
  },
  logoutText: { color: colors.text, fontSize: 15 },
  cacheQuestion: { color: colors.grey, fontSize: 12, textAlign: 'center', paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey600 },
  sheetAction: { height: 52, alignItems: 'center', justifyContent: 'center' },
  clearText: { color: colors.text, fontSize: 15, fontWeight: '700' },
  band: { height: 8, backgroundColor: colors.page },
  cancelText: { color: colors.text, fontSize: 15 },
});
