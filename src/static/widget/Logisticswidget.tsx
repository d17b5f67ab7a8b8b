import { StyleSheet } from 'react-native';

import { fitLines } from '../../util/lineText';
import { colors } from '../theme';
import { Text } from './AppText';

export interface LogisticswidgetProps {
  label: string;
  value: string;
  color: string;
  /** A tap on the value: copy it. */
  onCopy: (label: string, value: string) => void;
}

/** One line of the parcel's top part: the label in white, then the value in its colour. */
export function Logisticswidget({ label, value, color, onCopy }: LogisticswidgetProps) {
  return (
    <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
      {label}
      <Text
        accessibilityRole="button"
        accessibilityHint="点按复制"
        style={[styles.value, { color }]}
        onPress={() => onCopy(label, value)}
      >
        {fitLines(value, 2)}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.text, fontSize: 14, marginVertical: 5 },
  value: { fontSize: 16 },
});
