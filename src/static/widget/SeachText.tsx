import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenAdapter } from '../ScreenAdapter';
import { TextInput } from './AppText';
import { SearchIcon } from './SearchIcon';

export interface SeachTextProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key, with the field's text. */
  onSubmitted: (text: string) => void;
  autoFocus?: boolean;
  /** Outer box, e.g. `{ flex: 1 }` in a row. */
  style?: StyleProp<ViewStyle>;
}

export const SEARCH_MAX_LENGTH = 11;
export const SEARCH_HINT = '搜索或输入关键词，最多11字';

/** Cuts a text to the field's length without splitting a character made of two code units. */
export function limitSearchText(text: string): string {
  if (text.length <= SEARCH_MAX_LENGTH) return text;
  let cut = text.slice(0, SEARCH_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}

/** The search field: any characters, at most 11, with the keyboard's search key. */
export function SeachText({ value, onChangeText, onSubmitted, autoFocus, style }: SeachTextProps) {
  return (
    <View style={[styles.box, { height: ScreenAdapter.height(70) }, style]}>
      <View style={styles.icon}>
        <SearchIcon color="#bbb" />
      </View>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={(text) => onChangeText(limitSearchText(text))}
        onSubmitEditing={() => onSubmitted(value)}
        autoFocus={autoFocus}
        maxLength={SEARCH_MAX_LENGTH}
        multiline={false}
        keyboardType="default"
        returnKeyType="search"
        enterKeyHint="search"
        placeholder={SEARCH_HINT}
        placeholderTextColor="#999"
        accessibilityLabel="搜索"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    backgroundColor: '#3a3b3e',
    paddingHorizontal: 10,
  },
  icon: { width: 18, height: 18, marginRight: 6 },
  input: { flex: 1, color: '#fff', fontSize: 14, paddingVertical: 0 },
});
