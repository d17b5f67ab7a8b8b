/*
 * Draws the membership purchase and leaves its state and rules to useVipPay. The hook supplies the
 * texts, the four tiles, the total, the channel and the dialog, and every press goes back to it as
 * a call, so the page keeps no state of its own. Whether the product has a SKU decides between the
 * shopping part and the empty picture. The pay bar and the dialog stand beside the scrolling list
 * and not in it, so neither moves when the list is scrolled.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COMPANY_NAME } from '@/config/settings';
import type { ImageName } from '@/static/images';
import { NO_DATA } from '@/static/messages';
import type { PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors, radius } from '@/static/theme';
import { Text, TextInput } from '@/static/widget/AppText';
import { barClearance } from '@/static/widget/barClearance';
import { ChoicePressable } from '@/static/widget/ChoicePressable';
import { Dialog } from '@/static/widget/Dialog';
import { NetPicture } from '@/static/widget/NetPicture';
import { Picture } from '@/static/widget/Picture';
import { SubPage } from '@/static/widget/SubPage';
import { fitLines } from '@/util/lineText';
import { useVipPay } from './useVipPay';
import { NO_ADDRESS, type Tile } from './vipLogic';

/**
 * Each line is also its own React key, so two equal statements would clash.
 */
const STATEMENTS = [
  '特权只独立在RuvexoApp；',
  '特权体系不参与其他平台活动体系；',
  '从2020-12开始，Ruvexo特权主要提供一系列的特权服务，除了可观看视频广告、文章等内容外，还可以绑卡提现等相关特权；',
  'RuvexoApp特权不支持退款退货，请谨慎购买；',
  '请在RuvexoApp内参与付款购买，其他渠道一概不识不认；',
  '购买前，请仔细阅读所有声明！',
];

/**
 * Each inner array is one row on the page. The caption serves as the key within its row, so it
 * must be unique there.
 */
const PRIVILEGES: { picture: ImageName; caption: string }[][] = [
  [
    { picture: 'image/yhj.png', caption: '享受优惠价' },
    { picture: 'image/shtel.png', caption: '专业团队售后' },
    { picture: 'image/xxhd.png', caption: '线下活动' },
  ],
  [
    { picture: 'image/ggtq.png', caption: '广告特权' },
    { picture: 'image/fllb.png', caption: '福利礼包' },
    { picture: 'image/mhzq.png', caption: '卖号赚钱' },
  ],
];

/** The pay bar floats this far above the foot of the page. */
const PAY_BAR_BOTTOM = 10;

/**
 * The array order is the order on screen. The value is what the order and the payment receive as
 * their channel, 1 for Alipay and 0 for WeChat, so it must not be replaced by the position in the
 * array.
 */
const CHANNELS: { value: number; picture: ImageName; text: string }[] = [
  { value: 1, picture: 'image/zfb.png', text: '支付宝支付' },
  { value: 0, picture: 'image/weixin.png', text: '微信支付' },
];

/** The membership purchase: the user, the package, the address, the channel and the payment. */
export function VipPayPage({ route }: PageProps<'VipPayPage'>) {
  // The page can be opened without parameters, in which case the hook gets null for the user. The
  // dialog's text lives in the hook too, so it outlasts a closed dialog and is there again at the
  // next opening.
  const vip = useVipPay(route.params?.user ?? null);
  // Short for the scaling of design units by width, used below for both sides of the pictures so
  // that they stay square.
  const w = ScreenAdapter.width;
  // Shared by the bar and by the clearance of the list, so the two cannot drift apart; the
  // clearance adds 2 × 10 to it. The bar is centred by starting at 50 % and moving back by w(325),
  // half of its w(650), so a new width needs a new margin. The spacer of 130 design units that
  // ends the list lets the footer scroll out from behind the bar.
  const payBarHeight = ScreenAdapter.height(100);

  // The tiles are used by position: the first three are the fixed packages and tiles[3] is the
  // custom one, matched by choose(3), so the hook must keep that order and length. The tiles and
  // the pay bar are shown under the same hasSku test, so there is no way to pay without a package.
  // The pay button reports busy but is not disabled; repeated taps still reach vip.pay, which has
  // to ignore them. Dismissing the dialog and pressing '取消' run the same cancel.
  return (
    <SubPage title="特权中心" loading={!vip.loaded}>
      <ScrollView
        // what Tab reaches stands clear of the bar: its height, the gap beneath and as much above
        style={vip.hasSku ? barClearance({ bottom: payBarHeight + 2 * PAY_BAR_BOTTOM }) : null}
        contentContainerStyle={styles.list}
      >
        <View style={[styles.card, styles.row]}>
          <NetPicture
            uri={vip.avatar}
            label="头像"
            style={{ width: w(100), height: w(100), borderRadius: w(50) }}
          />
          <View style={styles.userText}>
            <Text style={styles.title} numberOfLines={1}>
              {fitLines(vip.userLine)}
            </Text>
            <Text style={styles.dim}>{vip.rights}</Text>
          </View>
        </View>

        <Pressable
          accessibilityRole="button"
          onPress={vip.openAddresses}
          style={[styles.card, styles.row]}
        >
          <View style={styles.grow}>
            <Text style={styles.title}>收货地址：</Text>
            <Text style={styles.dim} numberOfLines={2} ellipsizeMode="tail">
              {vip.address != null ? fitLines(vip.address, 2) : NO_ADDRESS}
            </Text>
          </View>
          <Picture name="image/next_primary.png" style={styles.arrow} />
        </Pressable>

        {vip.hasSku ? (
          <>
            <View style={styles.card}>
              <Text style={styles.title}>Ruvexo套餐</Text>
              <Text style={styles.dim}>适用于手机/网页版</Text>
              <View style={[styles.row, styles.tiles]} role="radiogroup" aria-label="套餐">
                {vip.tiles.slice(0, 3).map((tile) => (
                  <PackageTile key={tile.pkg} tile={tile} onPress={() => vip.choose(tile.pkg)} />
                ))}
              </View>
            </View>

            <View style={styles.card}>
              <Text style={styles.title}>Ruvexo自定义套餐</Text>
              <View style={styles.tiles}>
                <PackageTile tile={vip.tiles[3]} onPress={() => vip.choose(3)} />
              </View>
              <View role="radiogroup" aria-label="支付方式">
                {CHANNELS.map((channel) => {
                  // Derived from the hook's single channel value, so exactly one of the two
                  // options is marked for a value of 0 or 1.
                  const checked = vip.payChannel === channel.value;
                  // The whole row is the radio for touch and for screen readers; the round View at
                  // its end is only drawing and takes its look from the same flag.
                  return (
                    <ChoicePressable
                      key={channel.value}
                      role="radio"
                      on={checked}
                      onPress={() => vip.setPayChannel(channel.value)}
                      style={[styles.row, styles.channel]}
                    >
                      <Picture name={channel.picture} style={styles.channelIcon} />
                      <Text style={[styles.text, styles.grow]}>{channel.text}</Text>
                      <View style={[styles.radio, checked ? styles.radioOn : null]} />
                    </ChoicePressable>
                  );
                })}
              </View>
            </View>
          </>
        ) : (
          <View style={styles.empty}>
            <Picture name="image/zanwu.png" style={{ width: w(300), height: w(300) }} />
            <Text style={styles.dim}>{NO_DATA}</Text>
          </View>
        )}

        <View style={styles.card}>
          <Text style={styles.title}>Ruvexo套餐声明：</Text>
          {STATEMENTS.map((line) => (
            <Text key={line} style={styles.statement}>
              {'· ' + line}
            </Text>
          ))}
        </View>

        <View style={styles.card}>
          <Text style={styles.title}>Ruvexo专享特权</Text>
          {PRIVILEGES.map((row, i) => (
            <View key={i} style={[styles.row, styles.privileges]}>
              {row.map((item) => (
                <View key={item.caption} style={styles.privilege}>
                  <Picture
                    name={item.picture}
                    style={{ width: w(100), height: w(100) }}
                    contentFit="contain"
                  />
                  <Text style={styles.caption}>{item.caption}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>

        <View style={styles.footer}>
          <View style={styles.row}>
            <Picture
              name="image/footerlogo.png"
              style={{ width: w(35), height: w(35) }}
              contentFit="contain"
            />
            <Text style={styles.dim}>Ruvexo</Text>
          </View>
          <Text style={styles.dim}>{'本福利由' + COMPANY_NAME + '提供'}</Text>
        </View>
        <View style={{ height: ScreenAdapter.height(130) }} />
      </ScrollView>

      {vip.hasSku ? (
        <View style={[styles.payBar, { width: w(650), height: payBarHeight, marginLeft: -w(325) }]}>
          <Text style={styles.total}>{'合计：￥' + vip.total + '元'}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: vip.paying }}
            onPress={() => void vip.pay()}
            style={styles.payButton}
          >
            <Text style={styles.payText}>立即支付</Text>
          </Pressable>
        </View>
      ) : null}

      <Dialog
        form="light"
        size={{ width: w(450), height: ScreenAdapter.height(277) }}
        visible={vip.dialog.open}
        title="自定义数量"
        onDismiss={vip.dialog.cancel}
        actions={[
          { text: '确认', onPress: vip.dialog.confirm },
          { text: '取消', onPress: vip.dialog.cancel },
        ]}
      >
        <TextInput
          value={vip.dialog.text}
          onChangeText={vip.dialog.setText}
          placeholder="请输入购买数量"
          placeholderTextColor={colors.grey}
          keyboardType="number-pad"
          maxLength={3}
          accessibilityLabel="购买数量"
          style={styles.input}
        />
      </Dialog>
    </SubPage>
  );
}

/**
 * One tile for both the fixed packages and the custom one; it holds no state and shows what the
 * hook has put in the tile. The picture comes first and fills the square, so the three texts are
 * drawn over it. The checked state reaches the user twice, through the other picture and through
 * the radio role.
 */
function PackageTile({ tile, onPress }: { tile: Tile; onPress: () => void }) {
  // Width units for both sides, because scaling the height separately could make the tile oblong.
  const side = ScreenAdapter.width(200);
  return (
    <ChoicePressable
      role="radio"
      on={tile.checked}
      onPress={onPress}
      style={[styles.tile, { width: side, height: side }]}
    >
      <Picture
        name={tile.checked ? 'image/combo_check.png' : 'image/combo.png'}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
      />
      <Text style={styles.tileText}>Ruvexo套餐</Text>
      <Text style={styles.tileName}>{tile.name}</Text>
      <Text style={styles.tileText}>{'￥' + tile.price + '元'}</Text>
    </ChoicePressable>
  );
}

/**
 * Only fixed values live here, since the sheet is built once when the module loads. Sizes that go
 * through ScreenAdapter are worked out during render and passed inline beside these styles. The
 * pay bar clips its overflow so that the button, stretched to the full height at its end, follows
 * the rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: 10 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.card,
    padding: 12,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  userText: { flex: 1, marginLeft: 12 },
  title: { color: colors.text, fontSize: 15, fontWeight: '600', marginBottom: 4 },
  text: { color: colors.text, fontSize: 14 },
  dim: { color: colors.textDim, fontSize: 13 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  tiles: { justifyContent: 'space-between', marginTop: 10 },
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tileText: { color: colors.text, fontSize: 12 },
  tileName: { color: colors.text, fontSize: 16, fontWeight: '700', marginVertical: 4 },
  channel: { paddingVertical: 10, marginTop: 6 },
  channelIcon: { width: 24, height: 24, marginRight: 10 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.grey500,
  },
  radioOn: { borderColor: colors.accent, backgroundColor: colors.accent },
  empty: { alignItems: 'center', paddingVertical: 20 },
  statement: { color: colors.textDim, fontSize: 12, lineHeight: 20 },
  privileges: { justifyContent: 'space-around', marginTop: 10 },
  privilege: { alignItems: 'center' },
  caption: { color: colors.textDim, fontSize: 12, marginTop: 4 },
  footer: { alignItems: 'center', marginTop: 10 },
  payBar: {
    position: 'absolute',
    bottom: PAY_BAR_BOTTOM,
    left: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surfaceRaised,
    borderRadius: radius.card,
    paddingLeft: 16,
    overflow: 'hidden',
  },
  total: { color: colors.accent, fontSize: 15, fontWeight: '600' },
  payButton: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.accent,
  },
  payText: { color: colors.text, fontSize: 15, fontWeight: '600' },
  input: {
    color: colors.textOnLight,
    fontSize: 16,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey500,
    marginVertical: 8,
    paddingVertical: 6,
  },
});
