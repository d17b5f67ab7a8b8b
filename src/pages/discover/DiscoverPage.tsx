/*
 * Draws the discover tab: a top bar, then either the sign-up form with its questions or the
 * confirmation that replaces it, and a bottom sheet for map navigation. DiscoverPage calls
 * useDiscover once and passes the result down to Body and Center, whose inputs and buttons report
 * back through its functions. The components here hold no state of their own; what they show
 * follows from that object, the constants of discoverLogic and the FAQ table. Sizes that depend on
 * the screen are worked out by ScreenAdapter during rendering and laid over the fixed styles at
 * the end.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { OFFICE_ADDRESS } from '@/config/settings';
import { ScreenAdapter, useScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { ActionSheet } from '@/static/widget/ActionSheet';
import { Text } from '@/static/widget/AppText';
import { IconButton } from '@/static/widget/IconButton';
import { ChoicePressable } from '@/static/widget/ChoicePressable';
import { FxText } from '@/static/widget/faxiantext/FxText';
import { KeyboardDismissArea } from '@/static/widget/KeyboardDismissArea';
import { Picture } from '@/static/widget/Picture';
import { TopBar } from '@/static/widget/TopBar';
import { Workpage } from '@/static/widget/workpage';
import { AMAP, JOB_TYPES, MAP_SHEET_TITLE, SAVE_OK_VIEW, type JobType } from './discoverLogic';
import { useDiscover } from './useDiscover';

/**
 * Shown in array order, so each answer has to follow its question; the numbers and bullets are
 * part of the texts. The kind selects the style and the gap above. An entry that needs more than
 * two lines is cut with an ellipsis.
 */
const FAQ: readonly { kind: 'question' | 'answer'; text: string }[] = [
  { kind: 'question', text: '1、兼职售前导师和全职售前导师有什么区别，日常工作时间是怎样安排的？' },
  {
    kind: 'answer',
    text: '· 兼职售前导师，根据自己的时间决定工作时长，即使有正式工 作，也可以利用空闲时间在平台接单赚钱；',
  },
  {
    kind: 'answer',
    text: '· 全职售前导师，将由公司负责后续事宜，并需以公司安排的 工作时间任职工作；',
  },
  {
    kind: 'answer',
    text: '·  只需您身体健康，年龄在18—35周岁之间，有一部智能手机，就可以申请成为我们平台的售前导师；',
  },
  { kind: 'question', text: '2、加入售前导师收报名费吗？' },
  { kind: 'answer', text: '· 平台及加盟商不会以任何名义收取报名费。(温馨提示：请勿上当受骗)' },
  { kind: 'question', text: '3、售前导师费用如何计算？' },
  {
    kind: 'answer',
    text: '· 兼职售前导师主要看每位售前导师个人订单量定价，没有固定的收益，量决定收益，会在每月结算的哦。',
  },
  { kind: 'answer', text: '· 全职售前导师有固定的底薪，但也是量决定收益，会在每月结算的哦。' },
  { kind: 'question', text: '4、加入售前导师可以享受哪些保障？' },
  { kind: 'answer', text: '· 兼职售前导师可以参与公司组建的团建社群活动。' },
  { kind: 'answer', text: '· 全职售前导师将享受五险，并且可以参与公司组建的团建社群活动。' },
];

/** The discover tab: the part-time job sign-up form, then its confirmation. */
export function DiscoverPage() {
  useScreenAdapter();
  // The one call of this hook for the whole page. A child calling it again would get separate
  // state, and its changes would not reach the form, the sheet or the submitted switch here.
  const discover = useDiscover();

  // The sheet stands beside Workpage, not inside it, so it is neither replaced along with the body
  // nor wrapped by the keyboard-dismissing area. Once submitted turns true, Body is unmounted, and
  // the fields and the 下一步 button go with it.
  return (
    <View style={styles.page}>
      <TopBar title="快速报名通道" titleSize={18} />
      {/* The bar stays while the network panel takes the body's place. */}
      <Workpage>
        <KeyboardDismissArea>
          {discover.submitted ? <Submitted /> : <Body discover={discover} />}
        </KeyboardDismissArea>
      </Workpage>
      <ActionSheet
        visible={discover.mapSheetOpen}
        title={MAP_SHEET_TITLE}
        actions={[{ text: AMAP, destructive: true, onPress: () => void discover.chooseAmap() }]}
        onCancel={discover.closeMapSheet}
      />
    </View>
  );
}

/**
 * Derived from the hook, so a member renamed or removed there shows up as a type error in the
 * components below.
 */
type Discover = ReturnType<typeof useDiscover>;

/**
 * The 下一步 button is positioned absolutely over the scroll view, so it stays in place while the
 * form scrolls beneath it. With "handled", a tap that a child of the scroll view takes works at
 * once even with the keyboard open, instead of being spent on closing it.
 */
function Body({ discover }: { discover: Discover }) {
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Picture
          name="image/aisle.png"
          contentFit="cover"
          style={{ width: ScreenAdapter.getScreenWidth(), height: ScreenAdapter.width(300) }}
        />
        <Center discover={discover} />
        <Footer />
      </ScrollView>
      <Pressable
        onPress={discover.save}
        accessibilityRole="button"
        style={[
          styles.next,
          {
            width: ScreenAdapter.width(350),
            height: ScreenAdapter.height(66),
            bottom: ScreenAdapter.height(10),
          },
        ]}
      >
        <Text style={styles.nextText}>下一步</Text>
      </Pressable>
    </View>
  );
}

function Title({ text }: { text: string }) {
  return <Text style={[styles.title, { marginTop: ScreenAdapter.height(30) }]}>{text}</Text>;
}

/**
 * The fields pass their text out through onChanged and are given no value in return, so a change
 * made to the hook's copy does not come back through these props. The code field's limit of 6 goes
 * with CODE_LENGTH: saveProblem turns down anything shorter, so a lower limit here would make that
 * check impossible to pass. The code button lies in a layer covering the whole field; "box-none"
 * lets touches beside the button through to the input, which could not be tapped otherwise.
 */
function Center({ discover }: { discover: Discover }) {
  return (
    <View style={{ paddingHorizontal: ScreenAdapter.width(30) }}>
      <Title text="指定工作地点" />
      <View style={[styles.address, { paddingVertical: ScreenAdapter.height(16) }]}>
        <Text style={styles.addressText}>{OFFICE_ADDRESS}</Text>
        <IconButton label={MAP_SHEET_TITLE} onPress={discover.openMapSheet}>
          <PinIcon size={22} color={colors.text} />
        </IconButton>
      </View>
      <Title text="指定工作类型" />
      <View style={[styles.tiles, { marginTop: ScreenAdapter.height(16) }]}>
        {JOB_TYPES.map((item) => (
          <Tile
            key={item.type}
            item={item}
            checked={item.type === discover.jobType}
            onPress={() => discover.updateGroupValue(item.type)}
          />
        ))}
      </View>
      <Title text="手机号" />
      <FxText
        len={11}
        text="请输入手机号"
        label="手机号"
        color={colors.grey500}
        onChanged={discover.setMobile}
      />
      <Title text="验证码" />
      <View>
        <FxText
          len={6}
          text="请输入验证码"
          label="验证码"
          color={colors.grey500}
          onChanged={discover.setCode}
        />
        <View style={styles.codeButtonPlace} pointerEvents="box-none">
          <Pressable
            onPress={() => void discover.sendCode()}
            accessibilityRole="button"
            style={[
              styles.codeButton,
              { height: ScreenAdapter.height(85), paddingHorizontal: ScreenAdapter.width(20) },
            ]}
          >
            <Text style={styles.codeButtonText}>{discover.codeText}</Text>
          </Pressable>
        </View>
      </View>
      <Text style={[styles.note, { marginTop: ScreenAdapter.height(20) }]}>
        *请填写以上信息，三个工作日内获得反馈
      </Text>
    </View>
  );
}

/**
 * The caption is part of the picture, so the choice is shown by swapping img for imgcheck, and the
 * label gives screen readers the words. With jobType 1, the entry of type 1 (全职) gets the checked
 * picture and type 0 the plain one.
 */
function Tile({
  item,
  checked,
  onPress,
}: {
  item: JobType;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <ChoicePressable role="radio" on={checked} onPress={onPress} accessibilityLabel={item.label}>
      <Picture
        name={checked ? item.imgcheck : item.img}
        contentFit="contain"
        style={{ width: ScreenAdapter.width(330), height: ScreenAdapter.width(120) }}
      />
    </ChoicePressable>
  );
}

/**
 * The second half of the path is the hole in the pin: it starts at (12, 11.5) and draws a circle
 * of radius 2.5 around (12, 9). It runs in the opposite direction to the outline, which is what
 * leaves it unfilled under the default fill rule; reversing one of them would close the hole.
 */
function PinIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Half of the stroke falls outside the radius, so the ring reaches 9.5 + 1 = 10.5 from the centre
 * and stays within the 12 that the view box allows. The hands need fill "none" as well, since an
 * open path is otherwise filled with black.
 */
function ClockIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M12 6.5V12l3.5 2.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Fades from clear to 0.8 opacity from left to right, or the other way when reversed, so that both
 * lines are strongest next to the heading between them. The id links the Rect to its gradient and
 * must differ between the lines; in a browser ids are shared by the whole document, and a repeated
 * one could pick up the wrong gradient.
 */
function GradientLine({ id, reversed }: { id: string; reversed?: boolean }) {
  const width = ScreenAdapter.width(120);
  return (
    <Svg width={width} height={2}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.text} stopOpacity={reversed ? 0.8 : 0} />
          <Stop offset="1" stopColor={colors.text} stopOpacity={reversed ? 0 : 0.8} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={2} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The empty View at the end keeps the last answer clear of the floating button, which takes up 66
 * + 10 = 76 height units from the bottom against the 80 reserved here. A taller button needs a
 * taller spacer. The index can serve as key because FAQ is a constant whose entries don't move.
 */
function Footer() {
  return (
    <View
      style={{ paddingHorizontal: ScreenAdapter.width(30), marginTop: ScreenAdapter.height(50) }}
    >
      <View style={styles.heading}>
        <GradientLine id="faq-left" />
        <Text style={styles.headingText}>常见问题</Text>
        <GradientLine id="faq-right" reversed />
      </View>
      {FAQ.map((line, index) => (
        <Text
          key={index}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            line.kind === 'question' ? styles.question : styles.answer,
            { marginTop: ScreenAdapter.height(line.kind === 'question' ? 24 : 10) },
          ]}
        >
          {line.text}
        </Text>
      ))}
      <View style={{ height: ScreenAdapter.height(80) }} />
    </View>
  );
}

/**
 * Takes the place of the entire Body, picture and questions included, and offers no way back to
 * the form.
 */
function Submitted() {
  return (
    <View style={[styles.submitted, { paddingTop: ScreenAdapter.height(450) }]}>
      <ClockIcon size={24} color={colors.red} />
      <Text style={styles.submittedText}>{SAVE_OK_VIEW}</Text>
    </View>
  );
}

/**
 * Created once when the module loads, so it holds only fixed values. Sizes taken from
 * ScreenAdapter are added inline, where they are computed again at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 16, color: colors.text, textAlign: 'left' },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey500,
  },
  addressText: { flex: 1, fontSize: 14, color: colors.textFaint },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  codeButtonPlace: {
    ...StyleSheet.absoluteFill,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  codeButton: {
    backgroundColor: colors.buttonLight,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonText: { fontSize: 12, color: colors.black },
  note: { fontSize: 12, color: colors.grey500 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headingText: { fontSize: 18, color: colors.text, marginHorizontal: 12 },
  question: { fontSize: 14, color: colors.text, textAlign: 'left' },
  answer: { fontSize: 12, color: colors.grey500, textAlign: 'left' },
  next: {
    position: 'absolute',
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { fontSize: 14, color: colors.text },
  submitted: { alignItems: 'center' },
  submittedText: { fontSize: 14, color: colors.text, marginTop: 10 },
});
