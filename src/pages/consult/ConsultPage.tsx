import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AD_BANNER_ID } from '@/config/settings';
import { BannerAdView } from '@/fusionsdk/fusion_banner_view';
import { useLatest } from '@/static/hooks/request';
import { ScreenAdapter, useScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { ChoicePressable } from '@/static/widget/ChoicePressable';
import { Lodingpage } from '@/static/widget/lodingpage';
import { OutOfSight } from '@/static/widget/OutOfSight';
import { Picture } from '@/static/widget/Picture';
import { SearchIcon } from '@/static/widget/SearchIcon';
import { Workpage } from '@/static/widget/workpage';
import { fitLines } from '@/util/lineText';
import { searchBar } from './consultStyles';
import { SEARCH_BOX_TEXT, type Category } from './consultLogic';
import { ConsultWidget } from './ConsultWidget';
import { bannerEvents, useConsult } from './useConsult';

/** The banner's box; the header scrolls away by this much before the tab bar stops. */
const HEADER_HEIGHT = 75;

/** The news tab. */
export function ConsultPage() {
  useScreenAdapter();
  return (
    <Workpage>
      <ConsultMain />
    </Workpage>
  );
}

type Consult = ReturnType<typeof useConsult>;

export function ConsultMain() {
  const consult = useConsult();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={styles.fill}>
      <View style={[searchBar.bar, { paddingTop: top }]}>
        <Picture name="image/logo.png" style={styles.logo} contentFit="contain" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SEARCH_BOX_TEXT}
          onPress={consult.openSearch}
          style={styles.searchBox}
        >
          <SearchIcon />
          <Text style={styles.searchText}>{SEARCH_BOX_TEXT}</Text>
        </Pressable>
      </View>
      {consult.loaded ? <CategoryBody consult={consult} /> : <Lodingpage />}
    </View>
  );
}

function BannerHeader() {
  return (
    <View style={styles.banner}>
      <Picture name="image/loding.gif" style={StyleSheet.absoluteFill} contentFit="contain" />
      <BannerAdView codeId={AD_BANNER_ID} {...bannerEvents} />
    </View>
  );
}

/**
 * The banner, the category tabs and one list per category. Only the lists made so far are
 * drawn, and the tab bar draws only the tabs near its view, so a reply of thousands of
 * categories costs no more than a few.
 */
function CategoryBody({ consult }: { consult: Consult }) {
  const { categories, selected, made, choose, swipe } = consult;
  const { width } = useWindowDimensions();
  const tabBarHeight = ScreenAdapter.height(80);
  const overlayHeight = HEADER_HEIGHT + tabBarHeight;

  const [pageHeight, setPageHeight] = useState(0);
  const pager = useRef<ScrollView>(null);
  const tabBar = useRef<FlatList<Category>>(null);
  const listOffsets = useRef<number[]>([]);
  const [shift] = useState(() => new Animated.Value(0));

  // The header follows the shown list: it leaves with the first rows and stays away below.
  const follow = useCallback(
    (index: number) => {
      shift.setValue(-Math.min(Math.max(listOffsets.current[index] ?? 0, 0), HEADER_HEIGHT));
    },
    [shift],
  );

  useEffect(() => {
    follow(selected);
    if (selected < categories.length) {
      tabBar.current?.scrollToIndex({ index: selected, viewPosition: 0.5, animated: true });
    }
  }, [selected, follow, categories.length]);

  // A tapped tab's page is scrolled to once it is drawn: a browser snaps a scroll back to the
  // nearest page there is.
  const [jump, setJump] = useState<{ index: number } | null>(null);
  const pageWidth = useLatest(width);
  useLayoutEffect(() => {
    if (jump) pager.current?.scrollTo({ x: jump.index * pageWidth.current, animated: false });
  }, [jump, pageWidth]);

  const onTab = (index: number) => {
    choose(index);
    setJump({ index });
  };

  // The lists made so far, and empty pages beside the shown one, so a swipe has a page to go to.
  const drawn = [...new Set([...made, selected - 1, selected, selected + 1])]
    .filter((index) => index >= 0 && index < categories.length)
    .sort((a, b) => a - b);

  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) swipe(e.nativeEvent.contentOffset.x / width);
  };

  const onListScroll = (index: number, y: number) => {
    listOffsets.current[index] = y;
    if (index === selected) follow(index);
  };

  return (
    <View style={styles.body} onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
      {/* first in the tree, so Tab and the screen reader meet the banner and the categories
          before the list; drawn over the pager by its zIndex */}
      <Animated.View style={[styles.overlay, { transform: [{ translateY: shift }] }]}>
        <BannerHeader />
        <FlatList
          ref={tabBar}
          horizontal
          data={categories}
          extraData={selected}
          keyExtractor={(_category, index) => String(index)}
          renderItem={({ item, index }) => (
            <CategoryTab
              title={item.title}
              selected={index === selected}
              height={tabBarHeight}
              onPress={() => onTab(index)}
            />
          )}
          // an index not drawn yet is reached by the average width of the tabs drawn
          onScrollToIndexFailed={({ index, averageItemLength }) =>
            tabBar.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
          }
          showsHorizontalScrollIndicator={false}
          style={[styles.tabBar, { height: tabBarHeight }]}
          contentContainerStyle={styles.tabRow}
          accessibilityRole="tablist"
        />
      </Animated.View>
      <ScrollView
        ref={pager}
        testID="category-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {drawn.flatMap((index, i) => {
          // the pages not drawn stand as one gap each run, so every page keeps its place
          const gapBefore = index - (i === 0 ? 0 : drawn[i - 1] + 1);
          const gapAfter = i === drawn.length - 1 ? categories.length - index - 1 : 0;
          return [
            gapBefore > 0 ? (
              <View key={`gap${index}`} style={{ width: gapBefore * width }} />
            ) : null,
            <OutOfSight
              key={index}
              hidden={index !== selected}
              style={{ width, height: pageHeight }}
            >
              {made.has(index) ? (
                <ConsultWidget
                  id={categories[index].id}
                  topInset={overlayHeight}
                  onScroll={(y) => onListScroll(index, y)}
                />
              ) : null}
            </OutOfSight>,
            gapAfter > 0 ? <View key="gapEnd" style={{ width: gapAfter * width }} /> : null,
          ];
        })}
      </ScrollView>
    </View>
  );
}

function CategoryTab({
  title,
  selected,
  height,
  onPress,
}: {
  title: string;
  selected: boolean;
  height: number;
  onPress: () => void;
}) {
  return (
    <ChoicePressable role="tab" on={selected} onPress={onPress} style={[styles.tab, { height }]}>
      <View>
        <Text style={selected ? styles.tabSelected : styles.tabText}>{fitLines(title)}</Text>
        <View style={[styles.underline, selected ? null : styles.hidden]} />
      </View>
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the header leaves upwards under the top bar, never over it
  body: { flex: 1, overflow: 'hidden' },
  logo: { width: 36, height: 34, marginTop: 8 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    marginTop: 8,
    marginLeft: 12,
    paddingHorizontal: 12,
    gap: 6,
    borderRadius: 16,
    backgroundColor: colors.surface,
  },
  searchText: { color: colors.grey, fontSize: 14 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: 1,
    backgroundColor: colors.page,
  },
  banner: { height: HEADER_HEIGHT, marginHorizontal: 15, overflow: 'hidden' },
  tabBar: { flexGrow: 0, backgroundColor: colors.page },
  tabRow: { paddingHorizontal: 6 },
  tab: { paddingHorizontal: 12, justifyContent: 'center' },
  tabText: { color: colors.grey, fontSize: 14 },
  tabSelected: { color: colors.text, fontSize: 18 },
  underline: { height: 2.5, backgroundColor: colors.text, marginTop: 4 },
  hidden: { opacity: 0 },
});
