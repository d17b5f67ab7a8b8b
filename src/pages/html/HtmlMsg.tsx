import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, type RootStackParamList } from '../../static/navigatorPages';
import { ScreenAdapter, useScreenAdapter } from '../../static/ScreenAdapter';
import { HtmlText } from '../../static/widget/HtmlText';
import { Lodingpage } from '../../static/widget/lodingpage';
import { TopBar } from '../../static/widget/TopBar';
import { useCompanyHtml } from './htmlLogic';

export interface HtmlMsgProps {
  route: RouteProp<RootStackParamList, 'HtmlMsg'>;
}

/** One of the operator's texts (introduction, guide, news, cooperation, privacy). */
export function HtmlMsg({ route }: HtmlMsgProps) {
  useScreenAdapter();
  const navigation = useAppNavigation();
  const { title, type } = route.params;
  const { loaded, html } = useCompanyHtml(type);

  return (
    <View style={styles.page}>
      <TopBar title={title} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        {loaded ? (
          <ScrollView contentContainerStyle={{ padding: ScreenAdapter.width(30) }}>
            <HtmlText html={html} color="#fff" />
          </ScrollView>
        ) : (
          <Lodingpage />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
