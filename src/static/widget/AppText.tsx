/*
 * Wraps the platform's text and text field so that font scaling is off; it is set after the spread
 * props, so a caller cannot turn it back on.
 */
import { forwardRef, useState } from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { FOCUS_RING } from './focusRing';

// Every text of the app keeps its design size whatever the system's font size setting.

export function Text(props: TextProps) {
  return <RNText {...props} allowFontScaling={false} />;
}

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, onFocus, onBlur, ...props },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <RNTextInput
      {...props}
      ref={ref}
      allowFontScaling={false}
      onFocus={(e) => {
        // The own state changes first, then the caller's handler runs; both handlers are taken out
        // of `props` for this.
        setFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        setFocused(false);
        onBlur?.(e);
      }}
      style={[style, focused ? FOCUS_RING : null]}
    />
  );
});
