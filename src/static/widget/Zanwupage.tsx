import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { JiliUtils } from '../../service/config/jilipage';
import { useAppNavigation } from '../navigatorPages';
import { ScreenAdapter, useScreenAdapter } from '../ScreenAdapter';
import { Text } from './AppText';
import { TButton } from './tButton';
import { TopBar } from './TopBar';

export const REWARD_BUTTON_TEXT = '观看视频领可取现金奖励哦！';
export const NOT_OPEN_TEXT = '功能暂未开放，敬请期待！';

export interface ZanwupageProps {
  title: string;
  /** Show the back chevron that closes the page. */
  back?: boolean;
}

/** The page of a feature that is not open yet, with a button that starts the rewarded video. */
export function Zanwupage({ title, back = false }: ZanwupageProps) {
  useScreenAdapter();
  const navigation = useAppNavigation();

  return (
    <View style={styles.page}>
      <TopBar title={title} onBack={back ? () => navigation.goBack() : undefined} />
      <View style={styles.body}>
        <Image
          source={require('../../../assets/image/kaifazhong.png')}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={[styles.bottom, { paddingBottom: ScreenAdapter.height(120) }]}>
          <TButton
            color="#2fb463"
            text={REWARD_BUTTON_TEXT}
            height={88}
            margin={ScreenAdapter.width(60)}
            radius={ScreenAdapter.height(44)}
            onPress={() => JiliUtils.load()}
          />
          <Text style={[styles.note, { fontSize: ScreenAdapter.width(26) }]}>{NOT_OPEN_TEXT}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'flex-end' },
  bottom: { alignItems: 'center' },
  note: { color: '#999', textAlign: 'center' },
});
