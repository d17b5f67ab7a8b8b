import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ScreenAdapter } from '../../ScreenAdapter';
import { TextInput } from '../AppText';
import { applyEdit } from './fxFilters';

const HINT_GREY = '#9e9e9e';
const LINE_GREY = '#9e9e9e';

/** A caller-owned text: the caller can read it and set it. */
export interface FxTextController {
  text: string;
  setText: (text: string) => void;
}

/** A controller kept in the caller's state. */
export function useFxTextController(initial = ''): FxTextController {
  const [text, setText] = useState(initial);
  return useMemo(() => ({ text, setText }), [text]);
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
  /** Colour of the typed text when no `textStyle` is given. */
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  /** true lets letters and Chinese characters through as well; false: digits only. */
  digitsOnly?: boolean;
  controller?: FxTextController;
  prefixIcon?: ReactNode;
  /** When given, drawn as the line above and the line below the field. */
  bordercolors?: BorderSide;
}

/** The one-line input of the app's forms. */
export function FxText({
  len,
  onChanged,
  text,
  color = '#000000',
  textStyle,
  keyboardType = 'numeric',
  digitsOnly = false,
  controller,
  prefixIcon,
  bordercolors,
}: FxTextProps) {
  const [own, setOwn] = useState('');
  const value = controller ? controller.text : own;
  const onChangeText = useCallback(
    (next: string) => {
      const previous = value;
      const accepted = applyEdit(previous, next, len, digitsOnly);
      // A refused character leaves the text as it was; the input is put back to it.
      if (controller) controller.setText(accepted);
      else setOwn(accepted);
      if (accepted !== previous) onChanged(accepted);
    },
    [controller, digitsOnly, len, onChanged, value],
  );

  const lines = bordercolors
    ? {
        borderTopWidth: bordercolors.width,
        borderTopColor: bordercolors.color,
        borderBottomWidth: bordercolors.width,
        borderBottomColor: bordercolors.color,
      }
    : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_GREY };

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
        placeholderTextColor={HINT_GREY}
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
  input: { flex: 1, padding: 0, borderWidth: 0, outlineWidth: 0 },
});
