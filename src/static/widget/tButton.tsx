import { Pressable, type DimensionValue } from 'react-native';

import { ScreenAdapter } from '../ScreenAdapter';
import { Text } from './AppText';

export interface TButtonProps {
  /** Background colour. */
  color: string;
  text: string;
  onPress: () => void;
  /** Height in design units. */
  height: number;
  /** Width in logical units; none: as wide as the space allows. */
  width?: DimensionValue;
  /** Outer margin on every side; none: 15. */
  margin?: number;
  /** Corner radius; none: 10. */
  radius?: number;
}

// Placeholder of the common button; keeps its final props.
export function TButton({ color, text, onPress, height, width, margin, radius }: TButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        backgroundColor: color,
        height: ScreenAdapter.height(height),
        width,
        margin: margin ?? 15,
        borderRadius: radius ?? 10,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: '#fff' }}>{text}</Text>
    </Pressable>
  );
}
