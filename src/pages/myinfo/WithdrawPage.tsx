/*
 * Shows the stored balance and leads on to the list, withdrawal and card pages; no request or
 * money movement starts here. useWithdraw supplies both the balance and the flag that ends the
 * loading state of SubPage, and each press just navigates by page name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COMPANY_SHORT_NAME } from '@/config/settings';
import { useAppNavigation, type PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { Picture } from '@/static/widget/Picture';
import { SubPage } from '@/static/widget/SubPage';
import { TButton } from '@/static/widget/tButton';
import { useWithdraw } from './useWithdraw';

/** The balance and the three things to do with it: withdraw, bind a card, see the list. */
export function WithdrawPage(_props: PageProps<'WithdrawPage'>) {
  // Navigation comes from the hook and not from the page props, which is why the props parameter
  // stays unused.
  const navigation = useAppNavigation();
  // The balance is printed as it comes, so its format has to be settled before it gets here: a
  // stored 12 appears as 12.0, a missing total as 0.0.
  const { loaded, balance } = useWithdraw();
  return (
    <SubPage
      title=""
      loading={!loaded}
      right={
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigation.navigate('WithdrawlistPage')}
        >
          <Text style={styles.action}>零钱明细</Text>
        </Pressable>
      }
    >
      <View style={[styles.column, { paddingTop: ScreenAdapter.height(80) }]}>
        <Picture
          name="image/money.png"
          contentFit="contain"
          style={{ width: ScreenAdapter.width(160), height: ScreenAdapter.width(160) }}
        />
        <Text style={styles.caption}>我的零钱</Text>
        <Text style={styles.balanceLine}>
          <Text style={styles.yuan}>{'￥  '}</Text>
          <Text style={styles.balance}>{balance}</Text>
        </Text>
        <View style={styles.grow} />
        <View style={[styles.buttons, { paddingHorizontal: ScreenAdapter.width(40) }]}>
          <TButton
            color={colors.green}
            text="提现"
            height={88}
            onPress={() => navigation.navigate('WithdrawDetailPage')}
          />
          <TButton
            color={colors.surface}
            text="绑卡"
            height={88}
            onPress={() => navigation.navigate('CardPage')}
          />
        </View>
        <Text style={[styles.footer, { marginBottom: ScreenAdapter.height(30) }]}>
          {'本服务由' + COMPANY_SHORT_NAME + '提供'}
        </Text>
      </View>
    </SubPage>
  );
}

/**
 * Fixed sizes live here, while those that follow the screen are added inline through
 * ScreenAdapter. The empty grow view takes the free height and so pushes the buttons and the
 * footer to the bottom. The column centres its children, so without alignSelf 'stretch' the
 * buttons' container would shrink to its content.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  grow: { flex: 1 },
  action: { color: colors.text, fontSize: 15 },
  caption: { color: colors.text, fontSize: 15, marginTop: 16 },
  balanceLine: { marginTop: 12 },
  yuan: { color: colors.text, fontSize: 18, fontWeight: '700' },
  balance: { color: colors.text, fontSize: 34 },
  buttons: { alignSelf: 'stretch' },
  footer: { color: colors.grey, fontSize: 12 },
});
