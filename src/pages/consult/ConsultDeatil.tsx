/*
 * Shows one article, chosen by the id in the route. useConsultDeatil supplies the article, the
 * reference time and the follow action, and the page itself keeps no state. Until there is an
 * article, SubPage is told that it is loading and gets no content; afterwards the header and the
 * HTML body scroll together.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { newsinfoDataJson } from '@/model/news';
import type { PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { HtmlText } from '@/static/widget/HtmlText';
import { NetPicture } from '@/static/widget/NetPicture';
import { SubPage } from '@/static/widget/SubPage';
import { fitLines } from '@/util/lineText';
import { articleTimeText } from './timeline';
import { useConsultDeatil } from './useConsultDeatil';

/** One article: title, author line with the follow button, and its HTML body. */
export function ConsultDeatil({ route }: PageProps<'ConsultDeatil'>) {
  // loaded alone does not open the page: while article is null the loading view stays, which is
  // what a failed reply leaves on screen.
  const { loaded, article, referenceTime, follow } = useConsultDeatil(route.params.id);
  return (
    <SubPage title="" chevronSize={34} loading={!loaded || article == null}>
      {article ? (
        <ScrollView>
          <ArticleHeader article={article} referenceTime={referenceTime} onFollow={follow} />
          <View
            style={{
              paddingHorizontal: ScreenAdapter.width(32),
              paddingVertical: ScreenAdapter.height(10),
            }}
          >
            <HtmlText html={article.content ?? ''} color={colors.text} fontSize={16} />
          </View>
        </ScrollView>
      ) : null}
    </SubPage>
  );
}

/**
 * The title's limit of three lines stands twice, in numberOfLines and in the call of fitLines, so
 * change both together.
 */
function ArticleHeader({
  article,
  referenceTime,
  onFollow,
}: {
  article: newsinfoDataJson;
  /**
   * The moment the age of the article is measured against; the header does not read the clock
   * itself.
   */
  referenceTime: number;
  onFollow: () => void;
}) {
  // Wider than the 32 used around the body, so the title starts further in than the text below it.
  const side = ScreenAdapter.width(42);
  // Serves as width and height, and half of it as the radius, which makes the picture a circle: a
  // side of 50 gets a radius of 25.
  const avatar = ScreenAdapter.width(100);
  return (
    <View style={{ paddingHorizontal: side }}>
      <Text
        style={[styles.title, { marginBottom: ScreenAdapter.height(24) }]}
        numberOfLines={3}
        accessibilityRole="header"
      >
        {fitLines(article.title, 3)}
      </Text>
      <View style={styles.authorLine}>
        <NetPicture
          uri={article.authorAvatar}
          label="头像"
          style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
        />
        <View style={[styles.author, { marginLeft: ScreenAdapter.width(29) }]}>
          <Text style={styles.small}>{fitLines(article.author)}</Text>
          <Text style={styles.small}>{articleTimeText(article.createdTime, referenceTime)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onFollow}
          style={[styles.follow, { height: ScreenAdapter.height(55) }]}
        >
          <Text style={styles.followText}>关注</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * author takes the width left between the picture and the button, which pushes the button to the
 * right edge however short the name is.
 */
const styles = StyleSheet.create({
  title: { color: colors.text, fontSize: 22 },
  authorLine: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, justifyContent: 'center', gap: 4 },
  small: { color: colors.text, fontSize: 12 },
  follow: {
    paddingHorizontal: 16,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: colors.grey600,
  },
  followText: { color: colors.gold, fontSize: 12 },
});
