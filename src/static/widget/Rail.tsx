import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation, type PageName, type RootStackParamList } from '../navigatorPages';
import { ScreenAdapter } from '../ScreenAdapter';
import { Text } from './AppText';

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

export const RAIL_COLOR = '#35363a';

export function railShape({ topLeft, topRight, bottomLeft, bottomRight }: RailCorners) {
  return {
    width: ScreenAdapter.getScreenWidth(),
    borderTopLeftRadius: topLeft ?? 0,
    borderTopRightRadius: topRight ?? 0,
    borderBottomLeftRadius: bottomLeft ?? 0,
    borderBottomRightRadius: bottomRight ?? 0,
  };
}

/** A titled row; its right-hand group (custom piece and arrow) runs `tap` or opens `page`. */
export function Rail({ margintop, title, page, customwidget, tap, ...corners }: RailProps) {
  const navigation = useAppNavigation();

  const onPress = () => {
    if (tap) tap();
    else if (page) navigation.navigate(page);
  };

  return (
    <View
      style={[
        styles.row,
        railShape(corners),
        {
          marginTop: margintop ?? 0,
          paddingHorizontal: ScreenAdapter.width(30),
          minHeight: ScreenAdapter.height(100),
        },
      ]}
    >
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        hitSlop={8}
        style={styles.right}
      >
        {customwidget}
        <Image source={require('../../../assets/image/next_primary.png')} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: RAIL_COLOR,
    overflow: 'hidden',
  },
  title: { color: '#fff', fontSize: 15 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  arrow: { width: 14, height: 14, tintColor: '#fff' },
});
