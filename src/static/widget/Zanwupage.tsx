import { StyleSheet, View } from 'react-native';

import { JiliUtils } from '../../service/config/jilipage';
import { ScreenAdapter } from '../ScreenAdapter';
import { colors } from '../theme';
import { Text } from './AppText';
import { Picture } from './Picture';
import { SubPage } from './SubPage';
import { TButton } from './tButton';

export const REWARD_BUTTON_TEXT = '观看视频领可取现金奖励哦！';
export const NOT_OPEN_TEXT = '功能暂未开放，敬请期待！';

export interface ZanwupageProps {
  title: string;
  /** Show the back chevron that closes the page. */
  back?: boolean;
}

/** The page of a feature that is not open yet, with a button that starts the rewarded video. */
export function Zanwupage({ title, back = false }: ZanwupageProps) {
  return (
    <SubPage title={title} back={back} bodyStyle={styles.body}>
      <Picture name="image/kaifazhong.png" style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={[styles.bottom, { paddingBottom: ScreenAdapter.height(120) }]}>
        <TButton
          color={colors.green}
          text={REWARD_BUTTON_TEXT}
          height={88}
          margin={ScreenAdapter.width(60)}
          radius={ScreenAdapter.height(44)}
          onPress={() => JiliUtils.load()}
        />
        <Text style={[styles.note, { fontSize: ScreenAdapter.width(26) }]}>{NOT_OPEN_TEXT}</Text>
      </View>
    </SubPage>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'flex-end' },
  bottom: { alignItems: 'center' },
  note: { color: colors.grey, textAlign: 'center' },
});
