/*
 * Shows the order lists side by side in a horizontal pager under a row of tabs. The selected index
 * from useOrderTabs drives both: a tap sets it and moves the pager, a swipe moves the pager and
 * sets it from the offset. A list is mounted only once its index is in made, so unseen tabs send
 * no request. The placed flag separates real swipes from the pager's own moves to its tab, and
 * must be true before scrolling may select anything.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLatest } from '@/static/hooks/request';
import type { PageProps } from '@/static/navigatorPages';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { ChoicePressable } from '@/static/widget/ChoicePressable';
import { OutOfSight } from '@/static/widget/OutOfSight';
import { SubPage } from '@/static/widget/SubPage';
import { OrderAllList } from './OrderAllList';
import { ORDER_TABS } from './orderLogic';
import { useOrderTabs } from './useOrderList';

/** The order centre: four tabs by order state, changed by a tap or a sideways swipe. */
export function Order_list_Pages({ route, navigation }: PageProps<'order_list_Pages'>) {
  // One index names a tab, its page and its place in made, so all of them depend on the order of
  // ORDER_TABS.
  const { selected, made, show } = useOrderTabs(route.params?.startTab);
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // Until the pager stands at the start tab its scroll events are its own positioning,
  // not a swipe: they must not make the lists they pass.
  const placed = useRef(selected === 0);
  // Kept in state so that it is worked out once: a new offset after each change of tab would move
  // the pager again. Start tab 2 at a width of 390 gives x 780.
  const [startOffset] = useState(() => ({ x: selected * width, y: 0 }));
  // The focus listener below lives across renders; through this it reads the present tab and
  // width, not those from when it was added.
  const shown = useLatest({ selected, width });

  // A page under another one may be hidden, which sets its pager back to the start: that is
  // no swipe either. Coming back, the pager returns to the selected tab.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      placed.current = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      const { selected: index, width: w } = shown.current;
      // The scroll event from this move arrives at the selected page and so sets placed again in
      // onScroll.
      pager.current?.scrollTo({ x: index * w, animated: false });
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, shown]);

  const choose = (index: number) => {
    show(index);
    // Without animation the pager jumps straight to the page. An animated move from tab 0 to 3
    // would send offsets near 1 and 2, and onScroll would make those lists on the way.
    pager.current?.scrollTo({ x: index * width, animated: false });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below gives NaN or Infinity, not a page.
    if (width <= 0) return;
    // The nearest page counts, so the tab changes halfway through a swipe: at a width of 390, x
    // 190 is still page 0 and x 200 is page 1.
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    if (!placed.current) {
      // The event that reaches the selected page ends the positioning. It returns as well, which
      // loses nothing because that page is already selected.
      placed.current = index === selected;
      return;
    }
    show(index);
  };

  return (
    <SubPage title="订单中心" titleSize={18} chevronSize={34}>
      <View style={[styles.tabBar, { height: ScreenAdapter.height(80) }]} role="tablist">
        {ORDER_TABS.map((tab, index) => (
          <ChoicePressable
            key={tab.label}
            role="tab"
            on={index === selected}
            onPress={() => choose(index)}
            style={styles.tab}
          >
            <View style={styles.labelBox}>
              <Text style={[styles.label, index === selected ? styles.selected : null]}>
                {tab.label}
              </Text>
              <View style={[styles.indicator, index === selected ? null : styles.hidden]} />
            </View>
          </ChoicePressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        testID="order-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={startOffset}
        onLayout={() => {
          // A layout that comes before the pager has reached its tab sends it there again; once
          // placed, a layout leaves the position alone.
          if (!placed.current) pager.current?.scrollTo({ x: selected * width, animated: false });
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        contentContainerStyle={styles.pages}
      >
        {ORDER_TABS.map((tab, index) => (
          <OutOfSight key={tab.label} hidden={index !== selected} style={[styles.page, { width }]}>
            {made.has(index) ? <OrderAllList status={tab.status} title={tab.title} /> : null}
          </OutOfSight>
        ))}
      </ScrollView>
    </SubPage>
  );
}

/**
 * hidden uses opacity, so the indicator keeps its height and the labels do not shift when the
 * selection changes. labelBox stretches its children, which makes the indicator as wide as its
 * label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { flexGrow: 1 },
  page: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: colors.page },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  labelBox: { alignItems: 'stretch', paddingBottom: 5 },
  label: { color: colors.grey, fontSize: 14, paddingBottom: 6, textAlign: 'center' },
  selected: { color: colors.text },
  indicator: { height: 2.5, backgroundColor: colors.text },
  hidden: { opacity: 0 },
});
