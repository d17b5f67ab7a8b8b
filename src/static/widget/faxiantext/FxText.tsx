import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ScreenAdapter } from '../../ScreenAdapter';
import { colors } from '../../theme';
import { TextInput } from '../AppText';
import { keepDigits, keepLettersCjkDigits, useFieldText, type TextController } from '../fieldText';

/** `digitsOnly` true selects the wider filter; false (the default) lets only digits through. */
export function filterFor(digitsOnly: boolean): (text: string) => string {
  return digitsOnly ? keepLettersCjkDigits : keepDigits;
}

/** Colour and width of the lines above and below the field. */
export interface BorderSide {
  color: string;
  width: number;
}

export interface FxTextProps {
  /** The most characters the field accepts. */
  len: number;
  /** Called with the whole text after every change. */
  onChanged: (text: string) => void;
  /** The hint shown while the field is empty. */
  text: string;
  /** The label drawn for the field, which names it; none: the hint names it. */
  label?: string;
  /** Colour of the typed text when no `textStyle` is given. */
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  /** true lets letters and Chinese characters through as well; false: digits only. */
  digitsOnly?: boolean;
  controller?: TextController;
  prefixIcon?: ReactNode;
  /** When given, drawn as the line above and the line below the field. */
  bordercolors?: BorderSide;
}

/** The one-line input of the app's forms. */
export function FxText({
  len,
  onChanged,
  text,
  label,
  color = colors.black,
  textStyle,
  keyboardType = 'numeric',
  digitsOnly = false,
  controller,
  prefixIcon,
  bordercolors,
}: FxTextProps) {
  const { value, onChangeText } = useFieldText({
    len,
    filter: filterFor(digitsOnly),
    onChanged,
    controller,
  });

  const lines = bordercolors
    ? {
        borderTopWidth: bordercolors.width,
        borderTopColor: bordercolors.color,
        borderBottomWidth: bordercolors.width,
        borderBottomColor: bordercolors.color,
      }
    : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey500 };

  return (
    <View
      style={[
        styles.field,
        { marginTop: ScreenAdapter.height(10), paddingBottom: ScreenAdapter.height(10) },
        lines,
      ]}
    >
      {prefixIcon}
      <TextInput
        style={[styles.input, textStyle ?? { color, fontSize: 14 }]}
        value={value}
        onChangeText={onChangeText}
        placeholder={text}
        accessibilityLabel={label ?? text}
        placeholderTextColor={colors.grey500}
        keyboardType={keyboardType}
        multiline={false}
        secureTextEntry={false}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  // no wider than its row: a browser's input would keep its own width of some 20 characters
  input: { flex: 1, minWidth: 0, padding: 0, borderWidth: 0 },
});
