import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, type RootStackParamList } from '../../static/navigatorPages';
import { useScreenAdapter } from '../../static/ScreenAdapter';
import { Lodingpage } from '../../static/widget/lodingpage';
import { TopBar } from '../../static/widget/TopBar';
import { AgreementView } from './AgreementView';
import { AGREEMENT_TITLE, AGREEMENT_URL, useAfterFirstFrame } from './htmlLogic';

export interface HtmluserProps {
  /** Its title param is not used: the page always shows its own. */
  route?: RouteProp<RootStackParamList, 'Htmluser'>;
}

/** The user agreement, in a web view. */
export function Htmluser(_props: HtmluserProps) {
  useScreenAdapter();
  const navigation = useAppNavigation();
  const loaded = useAfterFirstFrame();

  return (
    <View style={styles.page}>
      <TopBar title={AGREEMENT_TITLE} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        {loaded ? <AgreementView uri={AGREEMENT_URL} /> : <Lodingpage />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
