import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { ChoicePressable } from '@/static/widget/ChoicePressable';
import { PageBoundary } from '@/static/widget/PageBoundary';
import { Picture } from '@/static/widget/Picture';
import { Loginpage } from '../login/loginpage';
import { pageOnDemand } from '../pageOnDemand';
import { HOME_TABS } from './homeLogic';
import { useHomepage } from './useHomepage';

// Each tab's module is loaded when the tab is first shown.
const PAGES: ComponentType[] = [
  pageOnDemand(() => import('../consult/ConsultPage').then((m) => m.ConsultPage)),
  pageOnDemand(() => import('../discover/DiscoverPage').then((m) => m.DiscoverPage)),
  pageOnDemand(() => import('../video/videopage').then((m) => m.Videopage)),
  pageOnDemand(() => import('../shop/shoppage').then((m) => m.Shoppage)),
  pageOnDemand(() => import('../myinfo/myshowpage').then((m) => m.Myshowpage)),
];

/** The first page: the login page without a session, the five tabs with one. */
export function Homepage() {
  useScreenAdapter();
  const { loggedIn, currentIndex, pageChanged, backPressed } = useHomepage();

  // The back key is the shell's only while the shell is the top page.
  useFocusEffect(
    useCallback(() => {
      const handler = BackHandler.addEventListener('hardwareBackPress', backPressed);
      return () => handler.remove();
    }, [backPressed]),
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
        {/* a tab that fails to draw leaves the bar; its next showing starts afresh */}
        <PageBoundary key={currentIndex}>
          <Page />
        </PageBoundary>
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {HOME_TABS.map((tab, index) => {
          const selected = index === currentIndex;
          return (
            <ChoicePressable
              key={tab.title}
              style={styles.item}
              role="tab"
              on={selected}
              accessibilityLabel={tab.title}
              onPress={() => onSelect(index)}
            >
              <Picture
                name={selected ? tab.checked : tab.icon}
                style={styles.icon}
                contentFit="contain"
                tintColor={selected ? undefined : colors.text}
              />
              <Text style={styles.label}>{tab.title}</Text>
            </ChoicePressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: colors.page },
  item: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  icon: { width: 18, height: 18 },
  label: { color: colors.text, fontSize: 12, marginTop: 2 },
});
