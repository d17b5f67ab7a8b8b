import { TextInput } from './AppText';

export interface SeachTextProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key, with the field's text. */
  onSubmitted: (text: string) => void;
  autoFocus?: boolean;
}

// Placeholder of the search field; keeps its final props.
export function SeachText({ value, onChangeText, onSubmitted, autoFocus }: SeachTextProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={() => onSubmitted(value)}
      autoFocus={autoFocus}
      maxLength={11}
      returnKeyType="search"
      placeholder="搜索或输入关键词，最多11字"
    />
  );
}
