/*
 * Shows the app's logo, name and version above two groups of rows, with the rights notice at the
 * end. Four rows navigate to the same `HtmlMsg` page and differ only in the title and the `type`
 * string they pass. The hotline row instead opens a dialog, whose open state lives in `useRegard`
 * together with the version text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ABOUT_APP_NAME, COMPANY_NAME, RIGHTS_NOTICE } from '@/config/settings';
import type { PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { HotlineDialog } from '@/static/widget/HotlineDialog';
import { Picture } from '@/static/widget/Picture';
import { Rail } from '@/static/widget/Rail';
import { SubPage } from '@/static/widget/SubPage';
import { useRegard } from './useRegard';

/**
 * Rounds only the outer corners of each group, so a row added at either end must take these props
 * over from its neighbour.
 */
const ROUND = 10;

/** About the app: logo, version, the operator's texts and the hotline. */
export function Regardpage(_props: PageProps<'Regardpage'>) {
  const regard = useRegard();
  // The page title is empty because the heading under the logo does its job. The dialog stands
  // beside the scroll view, not inside it, and is shown through `visible`, so it does not depend
  // on the scroll position.
  return (
    <SubPage title="">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.head}>
          {/* the title beside it names the app */}
          <Picture
            name="image/logo.png"
            decorative
            style={{ width: ScreenAdapter.width(160), height: ScreenAdapter.width(160) }}
            contentFit="contain"
          />
          <Text style={styles.title} accessibilityRole="header">
            {'关于' + ABOUT_APP_NAME}
          </Text>
          <Text style={styles.version}>{regard.versionText}</Text>
        </View>
        <Rail
          title="发布公司信息"
          topLeft={ROUND}
          topRight={ROUND}
          page={{ name: 'HtmlMsg', params: { title: COMPANY_NAME, type: '0' } }}
        />
        <Rail
          title="公司动态"
          bottomLeft={ROUND}
          bottomRight={ROUND}
          page={{ name: 'HtmlMsg', params: { title: '公司动态', type: '2' } }}
        />
        <Rail
          title="合作方式"
          margintop={ScreenAdapter.height(30)}
          topLeft={ROUND}
          topRight={ROUND}
          page={{ name: 'HtmlMsg', params: { title: '合作方式', type: '3' } }}
        />
        <Rail
          title="隐私协议"
          page={{ name: 'HtmlMsg', params: { title: '隐私协议', type: '4' } }}
        />
        <Rail
          title="客服联系方式"
          bottomLeft={ROUND}
          bottomRight={ROUND}
          tap={regard.openHotline}
        />
        <Text style={[styles.notice, { marginTop: ScreenAdapter.height(120) }]}>
          {RIGHTS_NOTICE.join('\n')}
        </Text>
      </ScrollView>
      <HotlineDialog visible={regard.hotlineOpen} onClose={regard.closeHotline} />
    </SubPage>
  );
}

/**
 * `flexGrow` lets short content fill the screen while long content still scrolls. Sizes that
 * depend on `ScreenAdapter` are given inline instead.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingBottom: 24 },
  head: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  title: { color: colors.text, fontSize: 18, fontWeight: '700' },
  version: { color: colors.grey, fontSize: 13 },
  notice: { color: colors.grey, fontSize: 11, textAlign: 'center', paddingHorizontal: 30 },
});
