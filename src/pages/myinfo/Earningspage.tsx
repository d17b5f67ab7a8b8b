import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, type PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { Picture } from '@/static/widget/Picture';
import { SubPage } from '@/static/widget/SubPage';
import { categoryRows, earningsCards, type EarningsCard, type Figure } from './earningsLogic';

/** The earnings the my tab loaded, by source and period; it asks nothing itself. */
export function Earningspage({ route }: PageProps<'Earningspage'>) {
  const { earnings } = route.params;
  const navigation = useAppNavigation();
  return (
    <SubPage title="我的收益" loading={earnings == null}>
      {earnings != null ? (
        <ScrollView contentContainerStyle={{ padding: ScreenAdapter.width(30) }}>
          {earningsCards(earnings).map((card, index) => (
            <Card key={index} card={card} />
          ))}
          <View style={{ marginBottom: ScreenAdapter.height(40) }}>
            {categoryRows(earnings).map((row) => (
              <CategoryRow key={row.label} row={row} />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('WithdrawPage')}
            style={[styles.withdraw, { height: ScreenAdapter.height(88) }]}
          >
            <Picture
              name="image/vx.png"
              contentFit="contain"
              style={{ width: ScreenAdapter.width(44), height: ScreenAdapter.width(44) }}
            />
            <Text style={styles.withdrawText}>提现</Text>
          </Pressable>
        </ScrollView>
      ) : null}
    </SubPage>
  );
}

function Card({ card }: { card: EarningsCard }) {
  return (
    <View style={[styles.card, { padding: ScreenAdapter.width(30) }]}>
      <Text style={styles.title}>{card.title}</Text>
      <Text style={styles.large}>{card.large}</Text>
      <View style={styles.row}>
        <Small figure={card.left} />
        <View style={styles.bar} />
        <Small figure={card.right} />
      </View>
    </View>
  );
}

function Small({ figure }: { figure: Figure }) {
  return (
    <View style={styles.small}>
      <Text style={styles.smallFigure}>{figure.figure}</Text>
      <Text style={styles.smallLabel}>{figure.label}</Text>
    </View>
  );
}

function CategoryRow({ row }: { row: Figure }) {
  return (
    <View style={[styles.category, { paddingVertical: ScreenAdapter.height(24) }]}>
      <Text style={styles.categoryLabel}>{row.label}</Text>
      <Text style={styles.categoryFigure}>{row.figure}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 10, marginBottom: 16 },
  title: { color: colors.textDim, fontSize: 13 },
  large: { color: colors.text, fontSize: 28, fontWeight: '700', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: StyleSheet.hairlineWidth, height: 32, backgroundColor: colors.grey500 },
  small: { flex: 1, alignItems: 'center' },
  smallFigure: { color: colors.text, fontSize: 15 },
  smallLabel: { color: colors.textDim, fontSize: 12, marginTop: 4 },
  category: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey600,
  },
  categoryLabel: { color: colors.text, fontSize: 14 },
  categoryFigure: { color: colors.grey, fontSize: 12 },
  withdraw: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
    borderRadius: 44,
    gap: 10,
  },
  withdrawText: { color: colors.text, fontSize: 16 },
});
