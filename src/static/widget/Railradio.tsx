import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenAdapter } from '../ScreenAdapter';
import { RAIL_COLOR, railShape, type RailCorners } from './Rail';

export interface RailradioProps extends RailCorners {
  /** Space above the row. */
  margintop?: number;
  /** Inner padding on every side. */
  padding?: number;
  /** The piece at the left. */
  text?: ReactNode;
  /** The choice piece at the right (e.g. a radio button with its label). */
  customwidget?: ReactNode;
  /** Show only the choice piece. */
  trailing?: boolean;
}

/** A titled row with a choice; whether the choice shows is settled when the row first shows. */
export function Railradio({
  margintop,
  padding,
  text,
  customwidget,
  trailing = false,
  ...corners
}: RailradioProps) {
  const [withChoice] = useState(() => customwidget != null);

  return (
    <View
      style={[
        styles.row,
        railShape(corners),
        {
          marginTop: margintop ?? 0,
          padding: padding ?? 0,
          minHeight: ScreenAdapter.height(100),
        },
      ]}
    >
      {trailing ? (
        customwidget
      ) : (
        <>
          {text}
          {withChoice ? customwidget : null}
        </>
      )}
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
});
