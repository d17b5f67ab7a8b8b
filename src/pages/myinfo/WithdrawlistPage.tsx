/*
 * Lists withdrawals, each with title and time on the left and fee over state on the right.
 * useWithdrawlist delivers the rows as finished texts plus the loaded flag, so the components here
 * only lay them out.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { CancelSubPage } from './CancelSubPage';
import { useWithdrawlist } from './useWithdrawlist';
import type { RowView } from './withdrawlistLogic';

/** "零钱明细": the latest ten withdrawals with amount, time and state. */
export function WithdrawlistPage(_props: PageProps<'WithdrawlistPage'>) {
  // After a failed or malformed reply loaded stays false, so the user keeps seeing the loading
  // view rather than an empty list.
  const { loaded, rows } = useWithdrawlist();
  return (
    <CancelSubPage title="零钱明细" loading={!loaded}>
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <Row row={item} />}
      />
    </CancelSubPage>
  );
}

/**
 * An empty state text means the state has no label, as with state 5 in the tests. Its Text is then
 * left out altogether, so its top margin does not push the fee off centre.
 */
function Row({ row }: { row: RowView }) {
  return (
    <View
      style={[
        styles.row,
        { paddingHorizontal: ScreenAdapter.width(30), paddingVertical: ScreenAdapter.height(24) },
      ]}
    >
      <View style={styles.grow}>
        <Text style={styles.title}>{row.title}</Text>
        <Text style={styles.time}>{row.time}</Text>
      </View>
      <View style={styles.figures}>
        <Text style={styles.fee}>{row.fee}</Text>
        {row.state !== '' ? <Text style={styles.state}>{row.state}</Text> : null}
      </View>
    </View>
  );
}

/**
 * grow takes the width that the figures leave over, which keeps the fee and state at the right
 * edge whatever the length of the title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey600,
  },
  grow: { flex: 1 },
  title: { color: colors.text, fontSize: 15 },
  time: { color: colors.grey, fontSize: 12, marginTop: 6 },
  figures: { alignItems: 'center', justifyContent: 'center' },
  fee: { color: colors.text, fontSize: 17, fontWeight: '700' },
  state: { color: colors.red, fontSize: 12, marginTop: 4 },
});
