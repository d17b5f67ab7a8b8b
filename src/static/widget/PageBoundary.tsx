import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../util/log';
import { UNKNOWN_ERROR } from '../messages';
import { useAppNavigation } from '../navigatorPages';
import { colors } from '../theme';
import { Lodingpage } from './lodingpage';
import { showToast } from './toast';
import { TopBar } from './TopBar';

interface PageBoundaryProps {
  children?: ReactNode;
  /** What stands in for the part that failed; none: the loading view. */
  fallback?: ReactNode;
}

/**
 * A part of a page that throws while it is drawn gives way to the loading view with the toast
 * "未知错误", as an unreadable reply does; what lies outside (the frame's top bar, the tab bar,
 * the other pages) keeps working. The boundary lives as long as its page, so the next visit
 * draws afresh.
 */
export class PageBoundary extends Component<PageBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log('页面绘制失败：' + String(error), info.componentStack ?? '');
    showToast(UNKNOWN_ERROR);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ?? <Lodingpage />;
  }
}

/** The stand-in for a whole stack page that failed: a top bar with the back chevron. */
function FailedPage() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <TopBar title="" onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Lodingpage />
      </View>
    </View>
  );
}

/**
 * Around every page of the stack, for a failure above the page's own frame (its hook, its
 * frame's bar): the page can still be left.
 */
export function StackPageBoundary({ children }: { children?: ReactNode }) {
  return <PageBoundary fallback={<FailedPage />}>{children}</PageBoundary>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, overflow: 'hidden' },
});
