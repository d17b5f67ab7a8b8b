import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation, type PageName, type RootStackParamList } from '../navigatorPages';
import { ScreenAdapter } from '../ScreenAdapter';
import { colors } from '../theme';
import { Text } from './AppText';
import { Picture } from './Picture';

/** A page of the stack with what it is opened with. */
export type PageRoute = {
  [K in PageName]: undefined extends RootStackParamList[K]
    ? { name: K; params?: RootStackParamList[K] }
    : { name: K; params: RootStackParamList[K] };
}[PageName];

export interface RailCorners {
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

export interface RailProps extends RailCorners {
  /** Space above the row. */
  margintop?: number;
  title: string;
  /** The page the row opens (with the slide transition of the stack). */
  page?: PageRoute;
  /** A piece at the right, before the arrow. */
  customwidget?: ReactNode;
  /** The row's action; none: open `page`. */
  tap?: () => void;
  /** Accepted for the callers' sake; the rows keep one colour. */
  bgcolor?: string;
}

/** The row of `Rail` and `Railradio`: as wide as the screen, with the corners asked for. */
export function railFrame(
  { topLeft, topRight, bottomLeft, bottomRight }: RailCorners,
  margintop: number | undefined,
): StyleProp<ViewStyle> {
  return [
    styles.row,
    {
      width: ScreenAdapter.getScreenWidth(),
      marginTop: margintop ?? 0,
      minHeight: ScreenAdapter.height(100),
      borderTopLeftRadius: topLeft ?? 0,
      borderTopRightRadius: topRight ?? 0,
      borderBottomLeftRadius: bottomLeft ?? 0,
      borderBottomRightRadius: bottomRight ?? 0,
    },
  ];
}

/** A titled row; its right-hand group (custom piece and arrow) runs `tap` or opens `page`. */
export function Rail({ margintop, title, page, customwidget, tap, ...corners }: RailProps) {
  const navigation = useAppNavigation();

  const onPress = () => {
    if (tap) tap();
    else if (page) navigation.navigate(page);
  };

  return (
    <View style={[railFrame(corners, margintop), { paddingHorizontal: ScreenAdapter.width(30) }]}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        hitSlop={8}
        style={styles.right}
      >
        {customwidget}
        <Picture name="image/next_primary.png" tintColor={colors.text} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surfaceRaised,
    overflow: 'hidden',
  },
  title: { color: colors.text, fontSize: 15 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  arrow: { width: 14, height: 14 },
});
