import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { CategoryListRowsJson } from '@/model/news';
import { NO_DATA } from '@/static/messages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { barClearance } from '@/static/widget/barClearance';
import { Lodingpage } from '@/static/widget/lodingpage';
import { NetPicture } from '@/static/widget/NetPicture';
import { fitLines } from '@/util/lineText';
import { lookedText, rowKind } from './consultLogic';
import { articleTimeText } from './timeline';
import { useArticleList } from './useArticleList';

export interface ConsultWidgetProps {
  /** The category whose articles are asked for. */
  id?: number | null;
  /** The rows of a page of articles already received (a search's), shown without a request. */
  rows?: CategoryListRowsJson[];
  /** Room kept free above the rows for a header laid over the list. */
  topInset?: number;
  /** The list's scroll position, for that header. */
  onScroll?: (y: number) => void;
}

type Row = CategoryListRowsJson;

/** The articles of one category or of a search, one row each, in the reply's order. */
export function ConsultWidget({ id, rows: given, topInset = 0, onScroll }: ConsultWidgetProps) {
  const { loaded, rows, referenceTime, open } = useArticleList(id, given);

  if (!loaded) {
    return (
      <View style={{ paddingTop: topInset }}>
        <Lodingpage />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View
        style={[styles.empty, { paddingTop: topInset, height: ScreenAdapter.getScreenHeight() }]}
      >
        <Text style={styles.emptyText}>{NO_DATA}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${row.id ?? ''}-${index}`}
      renderItem={({ item }) => (
        <ArticleRow row={item} referenceTime={referenceTime} onOpen={open} />
      )}
      contentContainerStyle={{ paddingTop: topInset }}
      // a row that takes the focus comes to rest below the header laid over the list
      style={barClearance({ top: topInset })}
      onScroll={onScroll ? (e) => onScroll(e.nativeEvent.contentOffset.y) : undefined}
      scrollEventThrottle={16}
    />
  );
}

interface RowProps {
  row: Row;
  referenceTime: number;
  onOpen: (row: Row) => void;
}

const ArticleRow = memo(function ArticleRow({ row, referenceTime, onOpen }: RowProps) {
  const kind = rowKind(row);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(row)}
      style={{
        paddingLeft: ScreenAdapter.width(30),
        paddingRight: ScreenAdapter.width(30),
        paddingTop: ScreenAdapter.width(30),
      }}
    >
      {kind === 'top' ? <ListTitle row={row} referenceTime={referenceTime} /> : null}
      {kind === 'crosswise' ? <ConsultCrosswise row={row} /> : null}
      {kind === 'vertical' ? <Consultvertical row={row} /> : null}
    </Pressable>
  );
});

/** A pinned article: the title on one line, "置顶" before the author. */
export function ListTitle({ row, referenceTime }: { row: Row; referenceTime: number }) {
  return (
    <View>
      <Text style={styles.pinnedTitle} numberOfLines={1}>
        {fitLines(row.title)}
      </Text>
      <View style={styles.meta}>
        <Text style={[styles.metaText, styles.pinned]}>置顶</Text>
        <Text style={styles.metaText}>{fitLines(row.author)}</Text>
        <Text style={styles.metaText}>{lookedText(row.lookedCount)}</Text>
        <Text style={styles.metaText}>{articleTimeText(row.createdTime, referenceTime)}</Text>
      </View>
    </View>
  );
}

/** The cards' times are worked out against the moment the card is first drawn. */
function useDrawnAt(): number {
  const [now] = useState(() => Date.now());
  return now;
}

/** The picture beside the text. */
export function ConsultCrosswise({ row }: { row: Row }) {
  const drawnAt = useDrawnAt();
  return (
    <View style={styles.crosswise}>
      <View style={{ width: ScreenAdapter.width(400) }}>
        <View style={{ height: ScreenAdapter.height(170) }}>
          <Text style={styles.title} numberOfLines={3}>
            {fitLines(row.title, 3)}
          </Text>
        </View>
        <View style={styles.meta}>
          <Text style={[styles.metaText, { maxWidth: ScreenAdapter.width(100) }]} numberOfLines={1}>
            {fitLines(row.author)}
          </Text>
          <Text style={styles.metaText}>{lookedText(row.lookedCount)}</Text>
          <Text style={[styles.metaText, { maxWidth: ScreenAdapter.width(160) }]} numberOfLines={1}>
            {articleTimeText(row.createdTime, drawnAt)}
          </Text>
        </View>
      </View>
      {/* the row's button is named by the title beside it */}
      <NetPicture
        uri={row.titlePic}
        style={{
          marginLeft: ScreenAdapter.width(20),
          width: ScreenAdapter.width(270),
          height: ScreenAdapter.height(220),
        }}
      />
    </View>
  );
}

/** The picture under the title, as wide as the row. */
export function Consultvertical({ row }: { row: Row }) {
  const drawnAt = useDrawnAt();
  return (
    <View>
      <Text style={styles.title} numberOfLines={2}>
        {fitLines(row.title, 2)}
      </Text>
      <NetPicture uri={row.titlePic} style={[styles.wide, { height: ScreenAdapter.height(360) }]} />
      <View style={styles.meta}>
        <Text style={styles.metaText}>{fitLines(row.author)}</Text>
        <Text style={styles.metaText}>{lookedText(row.lookedCount)}</Text>
        <Text style={styles.metaText}>{articleTimeText(row.createdTime, drawnAt)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.grey, fontSize: 14 },
  pinnedTitle: { color: colors.text, fontSize: 18 },
  title: { color: colors.text, fontSize: 16 },
  pinned: { color: colors.red },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  metaText: { color: colors.grey, fontSize: 12 },
  crosswise: { flexDirection: 'row' },
  wide: { alignSelf: 'stretch', marginTop: 8 },
});
