import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { newsinfoDataJson } from '../../model/news';
import { useAppNavigation, type RootStackParamList } from '../../static/navigatorPages';
import { ScreenAdapter, useScreenAdapter } from '../../static/ScreenAdapter';
import { Text } from '../../static/widget/AppText';
import { HtmlText } from '../../static/widget/HtmlText';
import { Lodingpage } from '../../static/widget/lodingpage';
import { showToast } from '../../static/widget/toast';
import { TopBar } from '../../static/widget/TopBar';
import { FOLLOW_TOAST } from './consultLogic';
import { NetPicture } from '../../static/widget/NetPicture';
import { articleTimeText } from './timeline';
import { useArticle } from './useConsult';

/** One article: title, author line with the follow button, and its HTML body. */
export function ConsultDeatil() {
  useScreenAdapter();
  const navigation = useAppNavigation();
  const { id } = useRoute<RouteProp<RootStackParamList, 'ConsultDeatil'>>().params;
  const { loaded, article, referenceTime } = useArticle(id);

  return (
    <View style={styles.page}>
      <TopBar title="" chevronSize={34} onBack={() => navigation.goBack()} />
      {loaded && article ? (
        <ScrollView>
          <ArticleHeader article={article} referenceTime={referenceTime} />
          <View
            style={{
              paddingHorizontal: ScreenAdapter.width(32),
              paddingVertical: ScreenAdapter.height(10),
            }}
          >
            <HtmlText html={article.content ?? ''} color="#ffffff" fontSize={16} />
          </View>
        </ScrollView>
      ) : (
        <Lodingpage />
      )}
    </View>
  );
}

function ArticleHeader({
  article,
  referenceTime,
}: {
  article: newsinfoDataJson;
  referenceTime: number;
}) {
  const side = ScreenAdapter.width(42);
  const avatar = ScreenAdapter.width(100);
  return (
    <View style={{ paddingHorizontal: side }}>
      <Text
        style={[styles.title, { marginBottom: ScreenAdapter.height(24) }]}
        numberOfLines={3}
        accessibilityRole="header"
      >
        {article.title ?? ''}
      </Text>
      <View style={styles.authorLine}>
        <NetPicture
          uri={article.authorAvatar}
          style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
        />
        <View style={[styles.author, { marginLeft: ScreenAdapter.width(29) }]}>
          <Text style={styles.small}>{article.author ?? ''}</Text>
          <Text style={styles.small}>{articleTimeText(article.createdTime, referenceTime)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => showToast(FOLLOW_TOAST)}
          style={[styles.follow, { height: ScreenAdapter.height(55) }]}
        >
          <Text style={styles.followText}>关注</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#28292b' },
  title: { color: '#fff', fontSize: 22 },
  authorLine: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, justifyContent: 'center', gap: 4 },
  small: { color: '#fff', fontSize: 12 },
  follow: {
    paddingHorizontal: 16,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: '#757575',
  },
  followText: { color: '#d69200', fontSize: 12 },
});
