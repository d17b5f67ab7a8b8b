import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenAdapter } from '../ScreenAdapter';
import { colors } from '../theme';
import { TextInput } from './AppText';
import { capLength } from './fieldText';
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

/**
 * The search field: any characters, at most 11, with the keyboard's search key. The cap is
 * ours, not the input's `maxLength`, which counts code units and would split an emoji.
 */
export function SeachText({ value, onChangeText, onSubmitted, autoFocus, style }: SeachTextProps) {
  return (
    <View style={[styles.box, { height: ScreenAdapter.height(70) }, style]}>
      <View style={styles.icon}>
        <SearchIcon color={colors.greyLight} />
      </View>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={(text) => onChangeText(capLength(value, text, SEARCH_MAX_LENGTH))}
        onSubmitEditing={() => onSubmitted(value)}
        autoFocus={autoFocus}
        multiline={false}
        keyboardType="default"
        returnKeyType="search"
        enterKeyHint="search"
        placeholder={SEARCH_HINT}
        placeholderTextColor={colors.grey}
        // no label is drawn: the field is named by its hint
        accessibilityLabel={SEARCH_HINT}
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
    backgroundColor: colors.surface,
    paddingHorizontal: 10,
  },
  icon: { width: 18, height: 18, marginRight: 6 },
  input: { flex: 1, color: colors.text, fontSize: 14, paddingVertical: 0 },
});
