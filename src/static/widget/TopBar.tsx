import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fitLines } from '../../util/lineText';
import { BACK } from '../messages';
import { colors } from '../theme';
import { Text } from './AppText';
import { Picture } from './Picture';

export interface TopBarProps {
  title: string;
  /** The back chevron's action; none: no chevron. */
  onBack?: () => void;
  /** A piece at the left end in place of the chevron (a "取消" text). */
  left?: ReactNode;
  /** A piece at the right end of the bar. */
  right?: ReactNode;
  /** Title text size; none: 17. */
  titleSize?: number;
  /** Back chevron size; none: 20. */
  chevronSize?: number;
  /** The bar's colour; none: the page ground. */
  color?: string;
}

export const TOP_BAR_HEIGHT = 48;

/** The top bar of the sub-pages: title centred, back chevron at the left. */
export function TopBar({ title, onBack, left, right, titleSize, chevronSize, color }: TopBarProps) {
  // The status bar lies over the page (edge to edge), so the bar starts below it.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const chevron = chevronSize ?? 20;
  return (
    <View
      testID="top-bar"
      style={[
        styles.bar,
        { paddingTop: top, height: top + TOP_BAR_HEIGHT },
        color ? { backgroundColor: color } : null,
      ]}
    >
      <View style={[styles.titleBox, { top }]} pointerEvents="none">
        <Text style={[styles.title, titleSize ? { fontSize: titleSize } : null]} numberOfLines={1}>
          {fitLines(title)}
        </Text>
      </View>
      <View style={styles.side}>
        {left ??
          (onBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={BACK}
              onPress={onBack}
              hitSlop={8}
              style={styles.back}
            >
              <Picture
                name="image/next_primary.png"
                tintColor={colors.text}
                // the "next" arrow mirrored points back
                style={[styles.chevron, { width: chevron, height: chevron }]}
              />
            </Pressable>
          ) : null)}
      </View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.page,
  },
  titleBox: {
    position: 'absolute',
    left: 56,
    right: 56,
    height: TOP_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.text, fontSize: 17, fontWeight: '600' },
  side: { minWidth: 48, height: TOP_BAR_HEIGHT, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 12 },
  back: { width: 48, height: TOP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chevron: { transform: [{ scaleX: -1 }] },
});
