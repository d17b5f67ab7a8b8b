import { ScrollView } from 'react-native';

import type { PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { HtmlText } from '@/static/widget/HtmlText';
import { SubPage } from '@/static/widget/SubPage';
import { useHtmlMsg } from './useHtmlMsg';

/** One of the operator's texts (introduction, guide, news, cooperation, privacy). */
export function HtmlMsg({ route }: PageProps<'HtmlMsg'>) {
  const { title, type } = route.params;
  const { loaded, html } = useHtmlMsg(type);
  return (
    <SubPage title={title} loading={!loaded}>
      <ScrollView contentContainerStyle={{ padding: ScreenAdapter.width(30) }}>
        <HtmlText html={html} color={colors.text} />
      </ScrollView>
    </SubPage>
  );
}
