/*
 * Shows the withdrawal form and, over it, a sheet for choosing the bank card. State and actions
 * come from `useWithdrawDetail`: the view reads the cards, the chosen one, the balance and the
 * amount's controller from it, and hands taps back. The amount lives in that controller, so typing
 * and "全部提现" change the same value, and `withdraw` needs no argument. Choosing a card goes through
 * `choose`, after which the row at the top shows the new card. Until the hook reports that it has
 * loaded, the loading view is shown.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors, radius } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { IconButton } from '@/static/widget/IconButton';
import { BottomSheet } from '@/static/widget/BottomSheet';
import { FxText } from '@/static/widget/faxiantext/FxText';
import { KeyboardDismissArea } from '@/static/widget/KeyboardDismissArea';
import { CLOSE } from '@/static/messages';
import { Picture } from '@/static/widget/Picture';
import { TButton } from '@/static/widget/tButton';
import { CancelSubPage } from './CancelSubPage';
import { useWithdrawDetail } from './useWithdrawDetail';
import { ARRIVES_IN_24H, CHOOSE_CARD, cardChoiceText, cardRowText } from './withdrawLogic';

/** Withdraw to a bank card: choose the card, enter the amount, send it once. */
export function WithdrawDetailPage(_props: PageProps<'WithdrawDetailPage'>) {
  const detail = useWithdrawDetail();
  // With `handled`, a tap on a button while the keyboard is up reaches the button at once instead
  // of only closing the keyboard. The sheet stands outside the scroll view because a `FlatList`
  // nested in a vertical scroll view loses its own window and would draw all its rows. Its keys
  // are list positions, so two cards with the same id cannot clash; that is fine as long as the
  // rows keep no state of their own. The close button is the list's footer and so comes after the
  // last card. The fee line is fixed text, not worked out from the amount.
  return (
    <CancelSubPage title="零钱提现" loading={!detail.loaded}>
      <KeyboardDismissArea>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[styles.block, styles.cardRow, { padding: ScreenAdapter.width(30) }]}>
            <Text style={styles.label}>到账银行卡</Text>
            <View style={[styles.grow, { marginLeft: ScreenAdapter.width(30) }]}>
              <Text style={styles.cardText}>{cardRowText(detail.chosen)}</Text>
              <Text style={styles.hint}>{ARRIVES_IN_24H}</Text>
            </View>
            <IconButton label={CHOOSE_CARD} onPress={detail.openSheet}>
              <Picture
                name="image/next_primary.png"
                contentFit="contain"
                tintColor={colors.text}
                style={{ width: ScreenAdapter.width(36), height: ScreenAdapter.width(36) }}
              />
            </IconButton>
          </View>
          <View style={[styles.block, { padding: ScreenAdapter.width(30) }]}>
            <Text style={styles.label}>提现金额</Text>
            <FxText
              len={5}
              text="请输入金额"
              label="提现金额"
              controller={detail.amount}
              // the controller holds the amount; nothing more to do on a change
              onChanged={() => {}}
              textStyle={styles.amount}
              prefixIcon={<Text style={styles.yuan}>￥</Text>}
            />
            <View style={[styles.balanceRow, { marginTop: ScreenAdapter.height(20) }]}>
              <Text style={styles.hint}>{'当前零钱余额' + detail.balance + '元，'}</Text>
              <Pressable accessibilityRole="button" hitSlop={6} onPress={detail.withdrawAll}>
                <Text style={styles.all}>全部提现</Text>
              </Pressable>
            </View>
            <Text style={[styles.hint, styles.fee]}>提现手续费5%</Text>
          </View>
          <TButton color={colors.green} text="提现" height={88} onPress={detail.withdraw} />
        </ScrollView>
      </KeyboardDismissArea>
      <BottomSheet
        visible={detail.sheetOpen}
        onDismiss={detail.closeSheet}
        label={CHOOSE_CARD}
        cornerRadius={radius.card}
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            {CHOOSE_CARD}
          </Text>
          {/* the server decides how many cards there are: only those in view are drawn */}
          <FlatList
            style={styles.choices}
            data={detail.cards}
            keyExtractor={(_card, index) => String(index)}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => detail.choose(item)}
                style={styles.choice}
              >
                <Text style={styles.choiceText}>{cardChoiceText(item)}</Text>
                <Text style={styles.choiceHint}>{ARRIVES_IN_24H}</Text>
              </Pressable>
            )}
            ListFooterComponent={
              <Pressable
                accessibilityRole="button"
                onPress={detail.closeSheet}
                style={styles.choice}
              >
                <Text style={[styles.choiceText, styles.centred]}>{CLOSE}</Text>
              </Pressable>
            }
          />
        </View>
      </BottomSheet>
    </CancelSubPage>
  );
}

/**
 * The fixed height of `choices` is what lets the list draw only the cards in view; without a bound
 * it could grow with its content. It belongs together with `sheet`: 300 less 250 leaves 50 for the
 * title, whose vertical padding already takes 28, so a change to one of them needs a look at the
 * others. `grow` takes the free width of the card row and so pushes the arrow to the right edge.
 * `amount` and `yuan` share a font size to keep the sign level with the digits.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  block: { backgroundColor: colors.surface, marginBottom: 12 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.text, fontSize: 15 },
  cardText: { color: colors.text, fontSize: 15 },
  hint: { color: colors.grey, fontSize: 12, marginTop: 4 },
  amount: { color: colors.text, fontSize: 30 },
  yuan: { color: colors.text, fontSize: 30, marginRight: 8 },
  balanceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  all: { color: colors.highlight, fontSize: 12 },
  fee: { marginTop: 8 },
  sheet: { height: 300 },
  sheetTitle: {
    color: colors.textOnLight,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    paddingVertical: 14,
  },
  choices: { height: 250 },
  choice: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  choiceText: { color: colors.textOnLight, fontSize: 15 },
  choiceHint: { color: colors.grey600, fontSize: 12, marginTop: 4 },
  centred: { textAlign: 'center' },
});
