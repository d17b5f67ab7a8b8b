import { useContext, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from './AppText';

export interface TopBarProps {
  title: string;
  /** The back chevron's action; none: no chevron. */
  onBack?: () => void;
  /** A piece at the right end of the bar. */
  right?: ReactNode;
  /** Title text size; none: 17. */
  titleSize?: number;
  /** Back chevron size; none: 20. */
  chevronSize?: number;
}

export const TOP_BAR_HEIGHT = 48;

/** The top bar of the sub-pages: title centred, back chevron at the left. */
export function TopBar({ title, onBack, right, titleSize, chevronSize }: TopBarProps) {
  // The status bar lies over the page (edge to edge), so the bar starts below it.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top, height: top + TOP_BAR_HEIGHT }]}>
      <View style={[styles.titleBox, { top }]} pointerEvents="none">
        <Text style={[styles.title, titleSize ? { fontSize: titleSize } : null]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.side}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={onBack}
            hitSlop={8}
            style={styles.back}
          >
            <Image
              source={require('../../../assets/image/next_primary.png')}
              style={[
                styles.chevron,
                chevronSize ? { width: chevronSize, height: chevronSize } : null,
              ]}
            />
          </Pressable>
        ) : null}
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
    backgroundColor: '#28292b',
  },
  titleBox: {
    position: 'absolute',
    left: 56,
    right: 56,
    height: TOP_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', fontSize: 17, fontWeight: '600' },
  side: { minWidth: 48, height: TOP_BAR_HEIGHT, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 12 },
  back: { width: 48, height: TOP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The "next" arrow mirrored points back.
  chevron: { width: 20, height: 20, tintColor: '#fff', transform: [{ scaleX: -1 }] },
});
