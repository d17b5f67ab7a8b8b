import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo, type ComponentType } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { footer_data, icon_data } from '../../service/data/data';
import { useScreenAdapter } from '../../static/ScreenAdapter';
import { Text } from '../../static/widget/AppText';
import { Loginpage } from '../login/loginpage';
import { pageOnDemand } from '../pageOnDemand';
import { createDoubleExit, useHomeShell } from './homeLogic';

const BAR_COLOR = '#28292b';

// Each tab's module is loaded when the tab is first shown.
const PAGES: ComponentType[] = [
  pageOnDemand(() => import('../consult/ConsultPage').then((m) => m.ConsultPage)),
  pageOnDemand(() => import('../discover/DiscoverPage').then((m) => m.DiscoverPage)),
  pageOnDemand(() => import('../video/videopage').then((m) => m.Videopage)),
  pageOnDemand(() => import('../shop/shoppage').then((m) => m.Shoppage)),
  pageOnDemand(() => import('../myinfo/myshowpage').then((m) => m.Myshowpage)),
];

const PICTURES: Record<string, number> = {
  'image/show.png': require('../../../assets/image/show.png'),
  'image/show_check.png': require('../../../assets/image/show_check.png'),
  'image/discover.png': require('../../../assets/image/discover.png'),
  'image/discover_check.png': require('../../../assets/image/discover_check.png'),
  'image/video.png': require('../../../assets/image/video.png'),
  'image/video_check.png': require('../../../assets/image/video_check.png'),
  'image/shop.png': require('../../../assets/image/shop.png'),
  'image/shop_check.png': require('../../../assets/image/shop_check.png'),
  'image/wode.png': require('../../../assets/image/wode.png'),
  'image/wode_check.png': require('../../../assets/image/wode_check.png'),
};

const TABS = footer_data.map((item) => ({
  title: item.title,
  icon: PICTURES[icon_data[item.num].icon],
  checked: PICTURES[icon_data[item.num].checked],
}));

/** The first page: the login page without a session, the five tabs with one. */
export function Homepage() {
  useScreenAdapter();
  const { loggedIn, currentIndex, pageChanged } = useHomeShell();
  const doubleExit = useMemo(() => createDoubleExit(), []);

  // The back key closes the app only on a second press within 2 s, while the shell is on top.
  useFocusEffect(
    useCallback(() => {
      const handler = BackHandler.addEventListener('hardwareBackPress', () => {
        if (doubleExit()) {
          BackHandler.exitApp();
          return true;
        }
        return true;
      });
      return () => handler.remove();
    }, [doubleExit]),
  );

  if (!loggedIn) return <Loginpage />;
  return <HomeMain currentIndex={currentIndex} onSelect={pageChanged} />;
}

function HomeMain({
  currentIndex,
  onSelect,
}: {
  currentIndex: number;
  onSelect: (index: number) => void;
}) {
  const insets = useSafeAreaInsets();
  // Only the shown tab's page lives: leaving a tab ends it, showing it again starts it anew.
  const Page = PAGES[currentIndex];
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <Page key={currentIndex} />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const selected = index === currentIndex;
          return (
            <Pressable
              key={tab.title}
              style={styles.item}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected }}
              onPress={() => onSelect(index)}
            >
              <Image
                source={selected ? tab.checked : tab.icon}
                style={styles.icon}
                contentFit="contain"
                tintColor={selected ? undefined : '#ffffff'}
              />
              <Text style={styles.label}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: BAR_COLOR },
  item: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  icon: { width: 18, height: 18 },
  label: { color: '#ffffff', fontSize: 12, marginTop: 2 },
});
