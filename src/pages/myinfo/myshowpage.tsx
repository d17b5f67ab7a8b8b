import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { EarningDataJson, UserJson } from '@/model/user';
import { useAppNavigation, type JsonMap } from '@/static/navigatorPages';
import { ScreenAdapter, useScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { IconButton } from '@/static/widget/IconButton';
import { Lodingpage } from '@/static/widget/lodingpage';
import { NetPicture } from '@/static/widget/NetPicture';
import { Picture } from '@/static/widget/Picture';
import { TopBar } from '@/static/widget/TopBar';
import { Workpage } from '@/static/widget/workpage';
import { fitLines } from '@/util/lineText';
import {
  assetFigures,
  headerTexts,
  ORDER_ENTRIES,
  serviceRows,
  type Entry,
  type Target,
} from './myshowLogic';
import { useMyshow } from './useMyshow';

/** Opens an entry's page; the table types each page's params. */
function useOpen(): (target: Target) => void {
  const navigation = useAppNavigation();
  return (target) =>
    (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
}

/** The my tab: the account, its earnings and the doors to everything about it. */
export function Myshowpage() {
  useScreenAdapter();
  const open = useOpen();
  return (
    <View style={styles.page}>
      <TopBar
        title="我的"
        right={
          <IconButton label="设置" onPress={() => open({ name: 'settingpage' })}>
            <Picture
              name="image/setting.png"
              contentFit="contain"
              style={{ width: ScreenAdapter.width(36), height: ScreenAdapter.width(36) }}
            />
          </IconButton>
        }
      />
      <Workpage>
        <Myapp />
      </Workpage>
    </View>
  );
}

function Myapp() {
  const { user, earnings, loaded } = useMyshow();
  const open = useOpen();
  if (!loaded) return <Lodingpage />;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: ScreenAdapter.height(30) }}
    >
      <Header user={user} onPress={() => open({ name: 'Personalpage' })} />
      <Vips onBuy={() => open({ name: 'VipPayPage', params: { user } })} />
      <Mybck>
        <Text style={styles.heading}>我的订单</Text>
        <View style={styles.line} />
        <View style={styles.evenRow}>
          {ORDER_ENTRIES.map((entry) => (
            <EntryButton key={entry.text} entry={entry} onPress={() => open(entry.target)} />
          ))}
        </View>
      </Mybck>
      <Asset
        earnings={earnings}
        onPress={() => open({ name: 'Earningspage', params: { earnings } })}
      />
      <Mybck>
        {serviceRows(earnings as JsonMap | null).map((row, index) => (
          <View key={index} style={styles.evenRow}>
            {row.map((entry, slot) =>
              entry ? (
                <EntryButton
                  key={entry.text}
                  entry={entry}
                  width={ScreenAdapter.width(150)}
                  textSize={14}
                  onPress={() => open(entry.target)}
                />
              ) : (
                <View key={`empty-${slot}`} style={{ width: ScreenAdapter.width(150) }} />
              ),
            )}
          </View>
        ))}
        <View style={{ height: ScreenAdapter.height(34) }} />
      </Mybck>
    </ScrollView>
  );
}

function Chevron() {
  return (
    <Picture
      name="image/next_primary.png"
      contentFit="contain"
      tintColor={colors.text}
      style={{ width: ScreenAdapter.width(32), height: ScreenAdapter.width(32) }}
    />
  );
}

function Header({ user, onPress }: { user: UserJson | null; onPress: () => void }) {
  const texts = headerTexts(user);
  const size = ScreenAdapter.width(100);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.header, { paddingHorizontal: ScreenAdapter.width(30) }]}
    >
      {/* the button is named by the nickname and number beside it */}
      <NetPicture
        uri={user?.avatar}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
      <View style={[styles.grow, { marginLeft: ScreenAdapter.width(24) }]}>
        <Text style={styles.nickname} numberOfLines={1}>
          {fitLines(texts.nickname)}
        </Text>
        <Text style={styles.dim}>{fitLines(texts.account)}</Text>
      </View>
      <Chevron />
    </Pressable>
  );
}

function Vips({ onBuy }: { onBuy: () => void }) {
  return (
    <View
      style={[
        styles.card,
        styles.vips,
        {
          marginHorizontal: ScreenAdapter.width(30),
          marginVertical: ScreenAdapter.height(30),
          padding: ScreenAdapter.width(24),
        },
      ]}
    >
      <View style={styles.grow}>
        <Text style={styles.vipTitle}>Ruvexo专享特权</Text>
        <Text style={styles.small}>购买套餐即可享受Ruvexo专享特权</Text>
      </View>
      <IconButton label="购买套餐" onPress={onBuy}>
        <Picture
          name="image/gopay.gif"
          contentFit="cover"
          style={{
            width: ScreenAdapter.width(130),
            height: ScreenAdapter.width(40),
            borderRadius: ScreenAdapter.width(20),
          }}
        />
      </IconButton>
    </View>
  );
}

function Asset({ earnings, onPress }: { earnings: EarningDataJson | null; onPress: () => void }) {
  const figures = assetFigures(earnings as JsonMap | null);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        {
          marginHorizontal: ScreenAdapter.width(30),
          marginBottom: ScreenAdapter.height(20),
          padding: ScreenAdapter.width(30),
        },
      ]}
    >
      <View style={styles.row}>
        <Text style={[styles.label, styles.grow]}>我的总资产</Text>
        <Text style={styles.small}>账户保障中</Text>
        <Chevron />
      </View>
      <Text style={styles.balance}>{figures.balance}</Text>
      <View style={styles.row}>
        <AssetInfo label="昨日收益" value={figures.yesterday} />
        <AssetInfo label="累计收益" value={figures.accumulated} />
      </View>
    </Pressable>
  );
}

function AssetInfo({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.grow}>
      <Text style={styles.small}>{label}</Text>
      <Text style={styles.assetValue}>{value}</Text>
    </View>
  );
}

function Mybck({ children }: { children: ReactNode }) {
  return (
    <View
      style={[
        styles.card,
        {
          marginHorizontal: ScreenAdapter.width(30),
          marginBottom: ScreenAdapter.height(20),
          paddingHorizontal: ScreenAdapter.width(20),
          paddingTop: ScreenAdapter.height(20),
        },
      ]}
    >
      {children}
    </View>
  );
}

function EntryButton({
  entry,
  onPress,
  width,
  textSize = 13,
}: {
  entry: Entry;
  onPress: () => void;
  width?: number;
  textSize?: number;
}) {
  const size = ScreenAdapter.width(56);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.entry, width != null ? { width } : null]}
    >
      <Picture name={entry.picture} contentFit="contain" style={{ width: size, height: size }} />
      <Text style={[styles.entryText, { fontSize: textSize }]}>{entry.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  nickname: { color: colors.text, fontSize: 17, fontWeight: '600', marginBottom: 6 },
  dim: { color: colors.textDim, fontSize: 13 },
  card: { backgroundColor: colors.surface, borderRadius: 7.5 },
  vips: { flexDirection: 'row', alignItems: 'center' },
  vipTitle: { color: colors.gold, fontSize: 16, fontWeight: '600', marginBottom: 4 },
  small: { color: colors.textDim, fontSize: 12 },
  label: { color: colors.text, fontSize: 14 },
  balance: { color: colors.text, fontSize: 30, fontWeight: '700', marginVertical: 12 },
  assetValue: { color: colors.text, fontSize: 16, marginTop: 4 },
  heading: { color: colors.text, fontSize: 15, fontWeight: '600' },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey600,
    marginVertical: 12,
  },
  evenRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: 16,
  },
  entry: { alignItems: 'center', paddingVertical: 4 },
  entryText: { color: colors.text, marginTop: 6 },
});
