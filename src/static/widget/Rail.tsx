import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fitLines } from '../../util/lineText';
import { useAppNavigation, type PageName, type RootStackParamList } from '../navigatorPages';
import { ScreenAdapter } from '../ScreenAdapter';
import { colors, touchTarget } from '../theme';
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
  /** The value the row shows at the right; its name carries it after the title. */
  value?: string;
  /** The page the row opens (with the slide transition of the stack). */
  page?: PageRoute;
  /** A piece at the right, before the value and the arrow (a picture). */
  customwidget?: ReactNode;
  /** The row's action; none: open `page`; neither: the row only shows its value. */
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

/** What a row is called: its title, then the value it shows. */
function railName(title: string, value?: string): string {
  return value ? `${title} ${value}` : title;
}

/**
 * A titled row; its right-hand group (custom piece, value and arrow) runs `tap` or opens
 * `page`. A row with neither is no control, only its texts.
 */
export function Rail({ margintop, title, value, page, customwidget, tap, ...corners }: RailProps) {
  const navigation = useAppNavigation();
  const acts = tap != null || page != null;
  // a one-line value: a reply's over-long text is cut before it is laid out
  const shown = value == null ? undefined : fitLines(value);

  const onPress = () => {
    if (tap) tap();
    else if (page) navigation.navigate(page);
  };

  const right = (
    <>
      {customwidget}
      {shown != null ? <Text style={styles.value}>{shown}</Text> : null}
      <Picture name="image/next_primary.png" tintColor={colors.text} style={styles.arrow} />
    </>
  );

  return (
    <View style={[railFrame(corners, margintop), { paddingHorizontal: ScreenAdapter.width(30) }]}>
      <Text style={styles.title}>{title}</Text>
      {acts ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={railName(title, shown)}
          onPress={onPress}
          hitSlop={8}
          style={styles.right}
        >
          {right}
        </Pressable>
      ) : (
        <View style={styles.right}>{right}</View>
      )}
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
  value: { color: colors.grey, fontSize: 14 },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    paddingVertical: 8,
    // a row with only its arrow is still a target of the least size
    minWidth: touchTarget.min,
  },
  arrow: { width: 14, height: 14 },
});
