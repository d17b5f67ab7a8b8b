import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { ScreenAdapter } from '../ScreenAdapter';
import { colors } from '../theme';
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

/** The common push button: a rounded rectangle with its label centred in white. */
export function TButton({ color, text, onPress, height, width, margin, radius }: TButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        {
          backgroundColor: color,
          height: ScreenAdapter.height(height),
          margin: margin ?? 15,
          borderRadius: radius ?? 10,
        },
        width === undefined ? styles.fill : { width },
      ]}
    >
      <Text style={[styles.label, { fontSize: ScreenAdapter.width(30) }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  fill: { alignSelf: 'stretch' },
  label: { color: colors.text },
});
