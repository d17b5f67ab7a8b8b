/*
 * Shows the task centre from two sources: the earnings arrive with the route, while the user and
 * the allowance come from useStack. stackLogic turns both into finished texts, so the components
 * below only lay them out. SubPage gets the loading flag until the hook has its data, and a failed
 * load leaves it set.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ImageName } from '@/static/images';
import type { PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { NetPicture } from '@/static/widget/NetPicture';
import { Picture } from '@/static/widget/Picture';
import { SubPage } from '@/static/widget/SubPage';
import { allowanceTexts, points } from './stackLogic';
import { useStack } from './useStack';

/** "任务中心": the points earned today and in all, and what is left to watch today. */
export function Stackpage({ route }: PageProps<'Stackpage'>) {
  // Until loading succeeds, `user` and `allowance` are null, and the lines below run on that first
  // render too, so they have to cope with null.
  const { loaded, user, allowance } = useStack();
  // Null earnings are allowed and give "0.0" for both figures.
  const earned = points(route.params.earnings);
  // An allowance with canLookNum 12 gives "12/条" for video; null gives "0/条".
  const left = allowanceTexts(allowance);
  // Used as width and height, and halved as the radius, which makes the picture a circle.
  const avatar = ScreenAdapter.width(128);
  // The stored record doesn't guarantee text in these two fields, hence the typeof checks in the
  // markup: anything but a string becomes an empty name or a null picture address.
  const nickname = user?.nickname;
  const avatarUri = user?.avatar;
  return (
    <SubPage title="任务中心" titleSize={18} chevronSize={34} loading={!loaded}>
      <ScrollView>
        <View style={[styles.box, styles.centred, { padding: ScreenAdapter.width(30) }]}>
          <NetPicture
            uri={typeof avatarUri === 'string' ? avatarUri : null}
            label="头像"
            style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
          />
          <Text style={styles.nickname}>{typeof nickname === 'string' ? nickname : ''}</Text>
          <View style={styles.pointsRow}>
            <PointsItem picture="image/tadayprice.png" label="今日积分" value={earned.today} />
            <View
              style={[
                styles.bar,
                { width: ScreenAdapter.width(2), height: ScreenAdapter.width(55) },
              ]}
            />
            <PointsItem picture="image/allprice.png" label="累计积分" value={earned.total} />
          </View>
        </View>
        <View style={[styles.box, { padding: ScreenAdapter.width(30) }]}>
          <Text style={styles.tasks}>今日任务</Text>
          <View style={styles.line} />
          <TaskRow label="当前剩余可看视频广告" value={left.video} />
          <View style={styles.line} />
          <TaskRow label="当前剩余可看文章广告" value={left.article} />
        </View>
      </ScrollView>
    </SubPage>
  );
}

/**
 * The figure has a fixed width and a single line, so a long sum is cut short instead of widening
 * its item and pushing the divider and the other item aside.
 */
function PointsItem({
  picture,
  label,
  value,
}: {
  /**
   * ImageName instead of string lets the type checker reject a picture name that isn't in that
   * type.
   */
  picture: ImageName;
  label: string;
  value: string;
}) {
  const size = ScreenAdapter.width(44);
  return (
    <View style={styles.pointsItem}>
      <Picture name={picture} contentFit="contain" style={{ width: size, height: size }} />
      <View style={{ marginLeft: 8 }}>
        <Text style={styles.small}>{label}</Text>
        <Text style={[styles.value, { width: ScreenAdapter.width(100) }]} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes finished text including the "/条" unit; space-between puts the label at the left edge and
 * the amount at the right.
 */
function TaskRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.taskRow}>
      <Text style={styles.value}>{label}</Text>
      <Text style={styles.taskValue}>{value}</Text>
    </View>
  );
}

/**
 * `value` styles both the points figure and the label of a task row, so changing it alters both
 * places. `box` and `line` are likewise used more than once.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.box, borderRadius: 10, margin: 10 },
  centred: { alignItems: 'center' },
  nickname: { color: colors.text, fontSize: 14, marginVertical: 12 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  pointsItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  bar: { backgroundColor: colors.text },
  small: { color: colors.textDim, fontSize: 12 },
  value: { color: colors.text, fontSize: 14 },
  tasks: { color: colors.text, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey600, marginVertical: 12 },
  taskRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  taskValue: { color: colors.grey, fontSize: 12 },
});
