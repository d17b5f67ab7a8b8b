import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, type RootStackParamList } from '../../static/navigatorPages';
import { useScreenAdapter } from '../../static/ScreenAdapter';
import { Lodingpage } from '../../static/widget/lodingpage';
import { TopBar } from '../../static/widget/TopBar';
import { ConsultWidget } from './ConsultWidget';
import { useSearchResults } from './useConsult';

/** The articles found for a keyword, titled with the keyword. */
export function SeachConsultPage() {
  useScreenAdapter();
  const navigation = useAppNavigation();
  const { text } = useRoute<RouteProp<RootStackParamList, 'SeachConsultPage'>>().params;
  const { loaded, data } = useSearchResults(text);
  return (
    <View style={styles.page}>
      <TopBar title={text} titleSize={18} chevronSize={34} onBack={() => navigation.goBack()} />
      <View style={styles.fill}>{loaded ? <ConsultWidget data={data} /> : <Lodingpage />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#28292b' },
  fill: { flex: 1 },
});
