/*
 * Lays out the form for binding a bank card and the dialog that confirms it. All state and
 * requests live in useCard: the fields report their text to its setters, the lower button calls
 * next, and the dialog shows while confirming is true and calls bind. The page itself only decides
 * what is drawn, such as leaving out the bank name when there is none.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { COMPANY_SHORT_NAME } from '@/config/settings';
import type { PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { Dialog } from '@/static/widget/Dialog';
import { FxText, type BorderSide } from '@/static/widget/faxiantext/FxText';
import { KeyboardDismissArea } from '@/static/widget/KeyboardDismissArea';
import { TButton } from '@/static/widget/tButton';
import { CancelSubPage } from './CancelSubPage';
import { groupedNumber } from './cardLogic';
import { useCard } from './useCard';

/**
 * One shared border for the fields, with the thinnest line the device can draw.
 */
const LINES: BorderSide = { color: colors.grey600, width: StyleSheet.hairlineWidth };

/** Binding the card that withdrawals are paid to. */
export function CardPage(_props: PageProps<'CardPage'>) {
  const card = useCard();
  // Taps are "handled" by the scroll view's children, so the button reacts at the first tap while
  // the keyboard is open. The footer stands outside the scroll view and stays in place when the
  // form scrolls. In the dialog the two line breaks stay even without a bank name, and the number
  // is grouped for display only: '6222020000001234' shows as '6222 0200 0000 1234'.
  return (
    <CancelSubPage title="">
      <KeyboardDismissArea>
        <View style={styles.fill}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ padding: ScreenAdapter.width(30) }}
          >
            <Text style={styles.heading} accessibilityRole="header">
              添加银行卡
            </Text>
            <Text style={styles.lead}>请绑定持卡人本人的银行卡</Text>
            <View style={{ marginVertical: ScreenAdapter.height(40) }}>
              <Field label="持卡人" hint="请输入真实姓名" len={5} wide onChanged={card.setName} />
              <Field label="卡号" hint="请输入银行卡号" len={24} onChanged={card.setNumber} />
              <Field
                label="预留手机号"
                hint="请输入银行预留手机号"
                len={11}
                onChanged={card.setMobile}
              />
              <Field
                label="身份证"
                hint="请输入真实身份证"
                len={18}
                wide
                onChanged={card.setIdCard}
              />
            </View>
            <TButton color={colors.green} text="下一步" height={88} onPress={card.next} />
          </ScrollView>
          <Text style={[styles.footer, { marginBottom: ScreenAdapter.height(30) }]}>
            {'本服务由' + COMPANY_SHORT_NAME + '提供'}
          </Text>
        </View>
      </KeyboardDismissArea>
      <Dialog form="light" visible={card.confirming} onDismiss={card.dismiss}>
        <Text style={styles.confirm}>
          {card.bankName != null ? <Text style={styles.bank}>{card.bankName}</Text> : null}
          {'\n\n'}
          <Text style={styles.number}>{groupedNumber(card.form.number)}</Text>
        </Text>
        <TButton color={colors.green} text="立即绑定" height={80} onPress={card.bind} />
      </Dialog>
    </CancelSubPage>
  );
}

/**
 * One row of the form. It holds no text itself; each change goes straight to the setter it was
 * given.
 */
function Field({
  label,
  hint,
  len,
  wide = false,
  onChanged,
}: {
  /**
   * Used twice: passed to FxText as its label and drawn in front of the input.
   */
  label: string;
  /**
   * Shown as the placeholder, by which the tests find the field.
   */
  hint: string;
  len: number;
  /** Letters and Chinese characters too (names, the ID card's "X"); else digits only. */
  wide?: boolean;
  onChanged: (text: string) => void;
}) {
  // The drawn label has a fixed width, so the inputs of all rows begin at the same place whatever
  // the length of their labels.
  return (
    <FxText
      len={len}
      text={hint}
      label={label}
      onChanged={onChanged}
      digitsOnly={wide}
      keyboardType={wide ? 'default' : 'numeric'}
      textStyle={styles.input}
      bordercolors={LINES}
      prefixIcon={
        <Text style={[styles.fieldLabel, { width: ScreenAdapter.width(190) }]}>{label}</Text>
      }
    />
  );
}

/**
 * This sheet is built once, when the module loads. Sizes that come from ScreenAdapter are
 * therefore set inline, where they are worked out at each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { color: colors.text, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  lead: { color: colors.textDim, fontSize: 14, textAlign: 'center', marginTop: 12 },
  fieldLabel: { color: colors.text, fontSize: 14 },
  input: { color: colors.text, fontSize: 14, paddingVertical: 8 },
  footer: { color: colors.grey, fontSize: 12, textAlign: 'center' },
  confirm: { textAlign: 'center', marginVertical: 12 },
  bank: { color: colors.gold, fontSize: 18, fontWeight: '700' },
  number: { color: colors.black, fontSize: 14 },
});
