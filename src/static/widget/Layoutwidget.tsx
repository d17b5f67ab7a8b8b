import { StyleSheet, View } from 'react-native';

export interface LayoutwidgetProps {
  /** Height of the line. */
  height: number;
  color: string;
}

const DASH_HEIGHT = 4;
const DASH_STEP = 8;

export function dashCount(height: number): number {
  return height > 0 ? Math.floor(height / DASH_STEP) : 0;
}

/** A vertical dashed line: the first dash at the top, the last at the bottom. */
export function Layoutwidget({ height, color }: LayoutwidgetProps) {
  const count = dashCount(height);
  return (
    <View style={[styles.line, { height: Math.max(height, 0) }]}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID="dash" style={[styles.dash, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: 1, justifyContent: 'space-between' },
  dash: { width: 1, height: DASH_HEIGHT },
});
