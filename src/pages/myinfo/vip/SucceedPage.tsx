/*
 * Shows the outcome of a payment from three route parameters and nothing else; it makes no request
 * of its own. The channel number picks the picture and the button colour, while the message is
 * both the text shown and the input that decides the tint. The back flag goes to useSucceed, which
 * returns the two actions, closing and watching the video.
 */
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { Picture } from '@/static/widget/Picture';
import { SubPage } from '@/static/widget/SubPage';
import { TButton } from '@/static/widget/tButton';
import { REWARD_BUTTON_TEXT } from '@/static/widget/Zanwupage';
import { pictureTint, rewardButtonColor, SUCCEED_FOOTER, succeedPicture } from './succeedLogic';
import { useSucceed } from './useSucceed';

/** Where a payment ends, paid or not: the outcome and the rewarded video. */
export function SucceedPage({ route }: PageProps<'SucceedPage'>) {
  // The message must be one of the texts pictureTint knows how to judge: '支付失败' gives a grey
  // picture, '支付成功' leaves its colours.
  const { payChannel, message, back } = route.params;
  // The flag decides how far closing goes: three pages with true, one with false.
  const { close, watchVideo } = useSucceed(back);
  const picture = succeedPicture(payChannel);
  // Scaled by width for both sides, so the picture stays square on any screen shape.
  const side = ScreenAdapter.width(100);

  return (
    <SubPage
      title={message}
      back={close}
      titleSize={18}
      chevronSize={34}
      barColor={colors.succeedGround}
      bodyStyle={styles.body}
    >
      <View style={{ height: ScreenAdapter.height(300) }} />
      <Picture
        name={picture}
        label={picture === 'image/zfb.png' ? '支付宝' : undefined}
        testID="pay-picture"
        style={{ width: side, height: side }}
        contentFit="cover"
        tintColor={pictureTint(message)}
      />
      <View style={{ height: ScreenAdapter.height(20) }} />
      <Text style={styles.message}>{message}</Text>
      <View style={{ height: ScreenAdapter.height(40) }} />
      <TButton
        color={rewardButtonColor(payChannel)}
        text={REWARD_BUTTON_TEXT}
        height={80}
        onPress={watchVideo}
      />
      <View style={styles.fill} />
      <Text style={styles.footer}>{SUCCEED_FOOTER}</Text>
      <View style={{ height: ScreenAdapter.height(20) }} />
    </SubPage>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.succeedGround, alignItems: 'center' },
  message: { color: colors.text, fontSize: 14, fontWeight: 'bold' },
  fill: { flex: 1 },
  footer: { color: colors.grey500, fontSize: 12 },
});
