import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from './AppText';

export interface TopBarProps {
  title: string;
  /** The back chevron's action; none: no chevron. */
  onBack?: () => void;
  /** A piece at the right end of the bar. */
  right?: ReactNode;
}

// Placeholder of the sub-pages' top bar; keeps its final props.
export function TopBar({ title, onBack, right }: TopBarProps) {
  return (
    <View style={{ height: 48, flexDirection: 'row', alignItems: 'center' }}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack}>
          <Text style={{ color: '#fff' }}>{'<'}</Text>
        </Pressable>
      ) : null}
      <Text style={{ flex: 1, textAlign: 'center', color: '#fff' }}>{title}</Text>
      {right}
    </View>
  );
}
