/*
 * Draws one order from top to bottom: its facts, the receiver, the product with postage and total,
 * a service button and, when the view asks for it, a pay bar. The order, the paying flag and the
 * hotline flag come from useOrderDetail, and orderDetail turns that order into the values shown.
 * The components here hold no state of their own: values go down as props, and taps go back to the
 * functions the hook returned.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { HotlineDialog } from '@/static/widget/HotlineDialog';
import { fitLines } from '@/util/lineText';
import { ProductRow } from '@/static/widget/OrderModulewidget';
import { SubPage } from '@/static/widget/SubPage';
import { orderDetail } from './orderLogic';
import { useOrderDetail } from './useOrderDetail';

/**
 * Goes to ProductRow as its note whatever the order holds, so it shows wherever the product row
 * does.
 */
export const NO_RETURN_NOTE = '不支持七天无理由退货';
export const PAY_BOX = '待付款';

/** One order in full; an unpaid one can be paid from its pay bar. */
export function Order_info_detail_pages({ route }: PageProps<'order_info_detail_pages'>) {
  // Read the order from detail.order after this call, not from the route: the route parameter is
  // only what the hook is given.
  const detail = useOrderDetail(route.params.order);
  // Worked out anew on each render, so the facts, the total and the pay bar all come from the same
  // order.
  const view = orderDetail(detail.order);

  // HotlineDialog stands beside the ScrollView, not in it, so it takes no part in the scrolling.
  // Without view.line only the product row drops out; the lines around it, the postage and the
  // total stay. The same view.total feeds the sum in the panel and the pay bar, so the two amounts
  // cannot differ.
  return (
    <SubPage title="交易详情" titleSize={18} chevronSize={34}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <View style={styles.panel}>
          <FactRow label="订单编号：" value={view.number} />
          <Divider />
          <FactRow label="订单生成时间：" value={view.created} />
          <Divider />
          <FactRow label="支付方式：" value={view.payChannel} />
          <Divider />
          <FactRow
            label="订单状态："
            value={view.state}
            valueColor={view.stateHighlighted ? colors.accent : colors.black}
          />
        </View>
        <View style={[styles.panel, styles.receiver]}>
          {/* no line limit: the receiver shows whole */}
          <Text style={styles.body15}>{view.receiver}</Text>
          <Text style={[styles.body15, styles.address]} numberOfLines={2} ellipsizeMode="tail">
            {fitLines(view.address, 2)}
          </Text>
        </View>
        <View style={[styles.panel, styles.details]}>
          <Text style={styles.grey14}>订单支付时间：{view.paidAt}</Text>
          <View style={[styles.line, styles.gap10]} />
          {view.line ? (
            <ProductRow line={view.line} note={NO_RETURN_NOTE} noteStyle={styles.noReturn} />
          ) : null}
          <View style={[styles.line, styles.footGap]} />
          <Text style={[styles.postage, styles.right]}>邮费：{view.postage}</Text>
          <Text style={[styles.totalLabel, styles.right, styles.totalGap]}>
            合计：<Text style={styles.total}>{view.total}</Text>
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={detail.contactService}
          style={[styles.panel, styles.kefu]}
        >
          <Text style={[styles.kefuText, styles.right]}>联系客服</Text>
        </Pressable>
        {/* the last section of the column: it scrolls with the order */}
        {view.payBar ? (
          <PayBar total={view.total} paying={detail.paying} onPay={detail.pay} />
        ) : null}
      </ScrollView>
      <HotlineDialog visible={detail.hotline} onClose={detail.closeHotline} />
    </SubPage>
  );
}

/**
 * The label keeps its own width and the value takes the rest of the row through flex: 1. A long
 * value is cut to one line, after fitLines has prepared it, so a fact does not grow in height.
 */
function FactRow({
  label,
  value,
  valueColor = colors.black,
}: {
  label: string;
  value: string;
  /**
   * Only the order state passes a colour, the accent one when view.stateHighlighted is set; the
   * other facts fall back to black. styles.factValue sets no colour itself, so this value decides
   * it.
   */
  valueColor?: string;
}) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={[styles.factValue, { color: valueColor }]} numberOfLines={1}>
        {fitLines(value)}
      </Text>
    </View>
  );
}

/**
 * Starts 10 from the left, the same as the paddingLeft of a fact, so the line begins under the
 * labels and runs to the right edge.
 */
function Divider() {
  return <View style={[styles.line, styles.indent]} />;
}

/**
 * A row of two boxes, the amount on the left and the pay button on the right. While paying is true
 * the button is announced as busy to a screen reader; its look and its press handler stay the
 * same.
 */
function PayBar({ total, paying, onPay }: { total: string; paying: boolean; onPay: () => void }) {
  // Sizes from ScreenAdapter are worked out during render, while the style sheet below is built
  // once when the module loads. Both boxes share this height so that their edges meet in the row;
  // their widths are asked for as 500 and 250, two to one.
  const height = ScreenAdapter.height(96);
  return (
    <View style={styles.payBar}>
      <View style={[styles.amountBox, { width: ScreenAdapter.width(500), height }]}>
        <Text style={styles.amountLabel}>
          实付款：<Text style={styles.amount}>{total}</Text>
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: paying }}
        onPress={onPay}
        style={[styles.payBox, { width: ScreenAdapter.width(250), height }]}
      >
        <Text style={styles.payText}>{PAY_BOX}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Where a component gets an array of styles, a later entry wins over an earlier one. The page
 * colour shows through the 10-point margin above each panel, which is what separates the sections.
 * total and amount style a Text nested in another, so they state only what differs from the label
 * around them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  column: { paddingBottom: 10 },
  panel: { marginTop: 10, backgroundColor: colors.panel },
  fact: { flexDirection: 'row', paddingLeft: 10, paddingVertical: 20, paddingRight: 10 },
  factLabel: { color: colors.black, fontSize: 15 },
  factValue: { flex: 1, fontSize: 15 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  indent: { marginLeft: 10 },
  receiver: { paddingLeft: 10, paddingVertical: 20, paddingRight: 10 },
  body15: { color: colors.black, fontSize: 15 },
  address: { marginTop: 5 },
  details: { padding: 10 },
  grey14: { color: colors.grey600, fontSize: 14 },
  gap10: { marginVertical: 10 },
  footGap: { marginTop: 20, marginBottom: 10 },
  noReturn: { color: colors.grey600, fontSize: 12 },
  right: { textAlign: 'right' },
  postage: { color: colors.grey600, fontSize: 13 },
  totalGap: { marginTop: 10 },
  totalLabel: { color: colors.grey600, fontSize: 12 },
  total: { color: colors.accent, fontSize: 18, fontWeight: '500' },
  kefu: { marginBottom: 10, paddingLeft: 10, paddingTop: 20, paddingRight: 20, paddingBottom: 20 },
  kefuText: { color: colors.grey600, fontSize: 15 },
  payBar: { flexDirection: 'row', justifyContent: 'space-between' },
  amountBox: {
    backgroundColor: colors.panel,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 10,
  },
  amountLabel: { color: colors.grey600, fontSize: 16 },
  amount: { color: colors.black, fontSize: 16, fontWeight: 'bold' },
  payBox: { backgroundColor: colors.payBox, alignItems: 'center', justifyContent: 'center' },
  payText: { color: colors.text, fontSize: 16 },
});
