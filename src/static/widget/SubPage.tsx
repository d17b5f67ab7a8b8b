import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '../navigatorPages';
import { useScreenAdapter } from '../ScreenAdapter';
import { colors } from '../theme';
import { Lodingpage } from './lodingpage';
import { PageBoundary } from './PageBoundary';
import { TopBar } from './TopBar';

export interface SubPageProps {
  title: string;
  /** The back chevron: true (default) closes the page, a function runs instead, false hides it. */
  back?: boolean | (() => void);
  /** A piece at the left end of the top bar in place of the chevron. */
  left?: ReactNode;
  /** A piece at the right end of the top bar. */
  right?: ReactNode;
  titleSize?: number;
  chevronSize?: number;
  /** The top bar's colour; none: the page ground. */
  barColor?: string;
  /** The loading view in place of the body, until the page's first reply. */
  loading?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of every sub-page: the top bar with its back chevron over the body. */
export function SubPage({
  title,
  back = true,
  left,
  right,
  titleSize,
  chevronSize,
  barColor,
  loading = false,
  bodyStyle,
  children,
}: SubPageProps) {
  useScreenAdapter();
  const navigation = useAppNavigation();
  const onBack = back === true ? () => navigation.goBack() : back === false ? undefined : back;
  return (
    <View style={styles.page}>
      <TopBar
        title={title}
        onBack={onBack}
        left={left}
        right={right}
        titleSize={titleSize}
        chevronSize={chevronSize}
        color={barColor}
      />
      {/* a body that fails to draw leaves the bar and its back chevron */}
      <View style={[styles.body, bodyStyle]}>
        <PageBoundary>{loading ? <Lodingpage /> : children}</PageBoundary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, overflow: 'hidden' },
});
