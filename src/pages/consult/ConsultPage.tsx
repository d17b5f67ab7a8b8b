import { Image } from 'expo-image';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AD_BANNER_ID } from '../../config/settings';
import { BannerAdView } from '../../fusionsdk/fusion_banner_view';
import { useAppNavigation } from '../../static/navigatorPages';
import { ScreenAdapter, useScreenAdapter } from '../../static/ScreenAdapter';
import { Text } from '../../static/widget/AppText';
import { SearchIcon } from '../../static/widget/SearchIcon';
import { Lodingpage } from '../../static/widget/lodingpage';
import { Workpage } from '../../static/widget/workpage';
import { SEARCH_BOX_TEXT, type Category } from './consultLogic';
import { ConsultWidget } from './ConsultWidget';
import { useConsultCategories } from './useConsult';

const BAR_COLOR = '#28292b';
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

export function ConsultMain() {
  const { loaded, categories } = useConsultCategories();
  const navigation = useAppNavigation();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={styles.fill}>
      <View style={[styles.bar, { paddingTop: top }]}>
        <Image
          source={require('../../../assets/image/logo.png')}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="logo"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="搜索"
          onPress={() => navigation.navigate('SeachPage')}
          style={styles.searchBox}
        >
          <SearchIcon />
          <Text style={styles.searchText}>{SEARCH_BOX_TEXT}</Text>
        </Pressable>
      </View>
      {loaded ? <CategoryBody categories={categories} /> : <Lodingpage />}
    </View>
  );
}

function BannerHeader() {
  return (
    <View style={styles.banner}>
      <Image
        source={require('../../../assets/image/loding.gif')}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
      />
      <BannerAdView
        codeId={AD_BANNER_ID}
        onAdLoad={() => console.log('BannerAd onAdLoad')}
        onAdShow={() => {
          console.log('BannerAd onAdShow');
          console.log('-------展开--------');
        }}
        onAdClick={() => console.log('BannerAd onAdClick')}
        onAdClose={() => {
          console.log('BannerAd onAdClose');
          console.log('-------关闭--------');
        }}
        onAdError={(code, msg) => {
          console.log('BannerAd 错误');
          console.log(code);
          console.log('------------');
          console.log(msg);
        }}
      />
    </View>
  );
}

/**
 * The banner, the category tabs and one list per category. A list is made when its category
 * is first shown and then kept, so moving between the tabs neither reloads nor loses it.
 */
function CategoryBody({ categories }: { categories: Category[] }) {
  const { width } = useWindowDimensions();
  const tabBarHeight = ScreenAdapter.height(80);
  const overlayHeight = HEADER_HEIGHT + tabBarHeight;

  const [selected, setSelected] = useState(0);
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [pageHeight, setPageHeight] = useState(0);
  const pager = useRef<ScrollView>(null);
  const tabBar = useRef<ScrollView>(null);
  const tabPlaces = useRef<{ x: number; width: number }[]>([]);
  const listOffsets = useRef<number[]>([]);
  const [shift] = useState(() => new Animated.Value(0));

  const make = useCallback(
    (indexes: number[]) => {
      setMade((current) => {
        const wanted = indexes.filter((i) => i >= 0 && i < categories.length && !current.has(i));
        if (wanted.length === 0) return current;
        return new Set([...current, ...wanted]);
      });
    },
    [categories.length],
  );

  // The header follows the shown list: it leaves with the first rows and stays away below.
  const follow = useCallback(
    (index: number) => {
      shift.setValue(-Math.min(Math.max(listOffsets.current[index] ?? 0, 0), HEADER_HEIGHT));
    },
    [shift],
  );

  useEffect(() => {
    follow(selected);
    const place = tabPlaces.current[selected];
    if (place) {
      tabBar.current?.scrollTo({
        x: Math.max(place.x - (width - place.width) / 2, 0),
        animated: true,
      });
    }
  }, [selected, follow, width]);

  const choose = (index: number) => {
    make([index]);
    setSelected(index);
    pager.current?.scrollTo({ x: index * width, animated: false });
  };

  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const position = e.nativeEvent.contentOffset.x / width;
    make([Math.floor(position), Math.ceil(position)]);
    const index = Math.min(Math.max(Math.round(position), 0), categories.length - 1);
    setSelected((current) => (current === index ? current : index));
  };

  const onListScroll = (index: number, y: number) => {
    listOffsets.current[index] = y;
    if (index === selected) follow(index);
  };

  return (
    <View style={styles.body} onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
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
        {categories.map((category, index) => (
          <View
            key={index}
            style={[{ width }, pageHeight > 0 ? { height: pageHeight } : styles.fill]}
          >
            {made.has(index) ? (
              <ConsultWidget
                id={category.id}
                topInset={overlayHeight}
                onScroll={(y) => onListScroll(index, y)}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
      <Animated.View style={[styles.overlay, { transform: [{ translateY: shift }] }]}>
        <BannerHeader />
        <ScrollView
          ref={tabBar}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.tabBar, { height: tabBarHeight }]}
          contentContainerStyle={styles.tabRow}
          accessibilityRole="tablist"
        >
          {categories.map((category, index) => (
            <CategoryTab
              key={index}
              title={category.title}
              selected={index === selected}
              onPress={() => choose(index)}
              onPlace={(x, w) => {
                tabPlaces.current[index] = { x, width: w };
              }}
            />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

function CategoryTab({
  title,
  selected,
  onPress,
  onPlace,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  onPlace: (x: number, width: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      onLayout={(e) => onPlace(e.nativeEvent.layout.x, e.nativeEvent.layout.width)}
      style={styles.tab}
    >
      <View>
        <Text style={selected ? styles.tabSelected : styles.tabText}>{title}</Text>
        <View style={[styles.underline, selected ? null : styles.hidden]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the header leaves upwards under the top bar, never over it
  body: { flex: 1, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BAR_COLOR,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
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
    backgroundColor: '#3a3b3e',
  },
  searchText: { color: '#999', fontSize: 14 },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: BAR_COLOR },
  banner: { height: HEADER_HEIGHT, marginHorizontal: 15, overflow: 'hidden' },
  tabBar: { flexGrow: 0, backgroundColor: BAR_COLOR },
  tabRow: { alignItems: 'center', paddingHorizontal: 6 },
  tab: { paddingHorizontal: 12, justifyContent: 'center', alignSelf: 'stretch' },
  tabText: { color: '#999999', fontSize: 14 },
  tabSelected: { color: '#ffffff', fontSize: 18 },
  underline: { height: 2.5, backgroundColor: '#ffffff', marginTop: 4 },
  hidden: { opacity: 0 },
});
