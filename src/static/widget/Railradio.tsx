import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { railFrame, type RailCorners } from './Rail';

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
    <View style={[railFrame(corners, margintop), { padding: padding ?? 0 }]}>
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
