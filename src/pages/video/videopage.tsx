import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenAdapter, useScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { Lodingpage } from '@/static/widget/lodingpage';
import { Picture } from '@/static/widget/Picture';
import { Workpage } from '@/static/widget/workpage';
import { moneyFixed2 } from '@/util/money';
import { AdVideo } from './adPlayer';
import { useVideoApp } from './useVideoApp';
import {
  contentView,
  FINISHED_TEXT,
  fitAspect,
  NO_RIGHT_TEXT,
  WAITING_TEXT,
  type AdPlayer,
  type VideoState,
} from './videoLogic';

const AWARD_FADE_MS = 2000;

/** The video tab. */
export function Videopage() {
  useScreenAdapter();
  return (
    <Workpage>
      <Videoapp />
    </Workpage>
  );
}

/** The earning loop's page body: content area, header and credit overlay; no controls. */
export function Videoapp() {
  const state = useVideoApp();
  return (
    <View style={styles.page}>
      <Content state={state} />
      <Header total={state.total} remaining={state.remainingText} />
      <Award opacity={state.awardOpacity} earning={state.earningText} />
    </View>
  );
}

function Content({ state }: { state: VideoState }) {
  switch (contentView(state)) {
    case 'noRight':
      return <CentredText text={NO_RIGHT_TEXT} />;
    case 'loading':
      return <Lodingpage />;
    case 'finished':
      return <CentredText text={FINISHED_TEXT} />;
    case 'waiting':
      return <CentredText text={`${WAITING_TEXT}${state.countdown}s`} />;
    case 'letterbox':
      return <PlayerArea state={state} letterbox />;
    case 'full':
      return <PlayerArea state={state} letterbox={false} />;
  }
}

function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Picture name="image/interiorbg.png" contentFit="cover" style={StyleSheet.absoluteFill} />
      <Text style={[styles.centreText, { fontSize: ScreenAdapter.width(32) }]}>{text}</Text>
    </View>
  );
}

/**
 * The current advert; the loading view covers it until its player has loaded the video. Both
 * layouts are one tree, so turning to the letterbox keeps the video view (in the browser a new
 * view would be a new, stopped <video> element).
 */
function PlayerArea({ state, letterbox }: { state: VideoState; letterbox: boolean }) {
  const [area, setArea] = useState({ width: 0, height: 0 });
  const { player, playerReady } = state;
  const box = fitAspect(area.width, area.height, state.aspectRatio);
  return (
    <View
      style={styles.centre}
      onLayout={(e) =>
        setArea({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      {letterbox ? (
        <Picture name="image/interiorbg.jpg" contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {player ? (
        <Video
          player={player}
          letterbox={letterbox}
          ready={playerReady}
          width={box.width}
          height={box.height}
        />
      ) : null}
      {!playerReady ? (
        <View style={StyleSheet.absoluteFill}>
          <Lodingpage />
        </View>
      ) : null}
    </View>
  );
}

function Video(props: {
  player: AdPlayer;
  letterbox: boolean;
  ready: boolean;
  width: number;
  height: number;
}) {
  const { player, letterbox, ready, width, height } = props;
  // Mounted before it has loaded: in the browser the player loads only through its view.
  // "relative" keeps the browser's <video> above the absolutely placed background picture.
  const style =
    letterbox && ready
      ? { width, height, position: 'relative' as const }
      : [styles.cover, !ready && styles.hidden];
  return <AdVideo player={player} fit={letterbox ? 'contain' : 'fill'} style={style} />;
}

function Header({ total, remaining }: { total: number; remaining: string }) {
  const insets = useSafeAreaInsets();
  const fontSize = ScreenAdapter.width(26);
  const coin = ScreenAdapter.width(32);
  return (
    <View
      pointerEvents="none"
      style={[
        styles.header,
        { top: insets.top + ScreenAdapter.height(20), paddingHorizontal: ScreenAdapter.width(24) },
      ]}
    >
      <View style={styles.row}>
        <Text style={[styles.headerText, { fontSize }]}>{`今日收益 : ${moneyFixed2(total)}`}</Text>
        <Picture name="image/price.png" style={{ width: coin, height: coin, marginLeft: 4 }} />
      </View>
      <View style={styles.remainingBox}>
        <Text style={[styles.headerText, { fontSize }]}>{`剩余 : ${remaining || '0'} / s`}</Text>
      </View>
    </View>
  );
}

function Award({ opacity, earning }: { opacity: number; earning: string }) {
  const [value] = useState(() => new Animated.Value(opacity));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: opacity,
      duration: AWARD_FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, value]);
  const coin = ScreenAdapter.width(40);
  return (
    <View pointerEvents="none" style={styles.awardLayer}>
      <Animated.View testID="award" style={[styles.awardBox, { opacity: value }]}>
        <Text style={[styles.awardText, { fontSize: ScreenAdapter.width(34) }]}>
          {`奖励  ${earning}`}
        </Text>
        <Picture name="image/price.png" style={{ width: coin, height: coin, marginLeft: 6 }} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreText: { color: colors.text, textAlign: 'center' },
  // a <video> element does not stretch by its offsets alone: it needs a size
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerText: { color: colors.text },
  remainingBox: {
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  awardLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  awardBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.veilDark,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  awardText: { color: colors.text },
});
