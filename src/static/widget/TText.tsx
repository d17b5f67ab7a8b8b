/*
 * Draws a one-line digit field: a leading icon, the input, and a trailing button that takes taps
 * with or without an icon. Typed text passes through the shared field hook, which filters and cuts
 * it before the value comes back to the input. A page can hold the text through a controller and
 * the focus through a handle; the field manages without either. The handle works by sharing its
 * ref with the input: the page blurs through it, and the field asks it on each focus event whether
 * to stay focused.
 */
import { createRef, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { ScreenAdapter } from '../ScreenAdapter';
import { colors } from '../theme';
import { TextInput } from './AppText';
import { keepDigits, useFieldText, type TextController } from './fieldText';

export { useTextController, type TextController } from './fieldText';

export type IconName = 'person' | 'lock' | 'eye' | 'eye-off';

/** The outline icons of the digit fields, drawn on a 24 x 24 grid. */
export function OutlineIcon({
  name,
  size,
  color,
}: {
  name: IconName;
  size: number;
  color: string;
}) {
  // The width is in grid units and scales with the icon: at size 22 a stroke of 1.6 is drawn about
  // 1.47 wide (1.6 × 22 / 24).
  const stroke = { stroke: color, strokeWidth: 1.6, fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'person' ? (
        <>
          <Circle cx={12} cy={8} r={4} {...stroke} />
          <Path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" {...stroke} strokeLinecap="round" />
        </>
      ) : null}
      {name === 'lock' ? (
        <>
          <Rect x={5} y={10} width={14} height={11} rx={2} {...stroke} />
          <Path d="M8 10V7a4 4 0 0 1 8 0v3" {...stroke} />
        </>
      ) : null}
      {name === 'eye' || name === 'eye-off' ? (
        <>
          <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...stroke} />
          <Circle cx={12} cy={12} r={3} {...stroke} />
        </>
      ) : null}
      {name === 'eye-off' ? (
        <Line x1={3} y1={3} x2={21} y2={21} {...stroke} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

/** A field's focus: the page can take it away and forbid it for a moment. */
export class FocusHandle {
  /**
   * Holds one input at a time, so a handle belongs to a single field; with two fields the later
   * one mounted would take the ref over.
   */
  readonly ref = createRef<RNTextInput>();
  /**
   * Both the timer's id and the flag of the block: non-null means the focus is refused.
   */
  private blockTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * A plain read that triggers no render when the block ends, so ask at the moment of use, as the
   * field's focus handler does.
   */
  get canRequestFocus(): boolean {
    return this.blockTimer == null;
  }

  /** Takes the focus away and refuses it for `ms`. */
  unfocusFor(ms: number): void {
    this.ref.current?.blur();
    // An earlier block is cancelled first, or its timer would end the new one too soon. With
    // unfocusFor(100) at 0 ms and again at 60 ms, the focus is refused until 160 ms, not 100.
    this.dispose();
    this.blockTimer = setTimeout(() => {
      // Lifts the refusal but does not give the focus back; the user has to tap the field again.
      this.blockTimer = null;
    }, ms);
  }

  /**
   * Ends a running block at once. The handle stays usable afterwards, and a second call does
   * nothing.
   */
  dispose(): void {
    if (this.blockTimer != null) clearTimeout(this.blockTimer);
    this.blockTimer = null;
  }
}

export function useFocusHandle(): FocusHandle {
  // The state initializer builds one handle for the component's whole life, so the ref and a
  // running block survive renders.
  const [handle] = useState(() => new FocusHandle());
  useEffect(() => () => handle.dispose(), [handle]);
  return handle;
}

export interface TTextProps {
  /** Hint shown while the field is empty. */
  text: string;
  /** Most digits allowed. */
  len: number;
  onChanged: (text: string) => void;
  /** The trailing button's action. */
  onPressed: () => void;
  starticon: IconName;
  /** None: the trailing button shows nothing but still takes taps. */
  endicon?: IconName;
  /** What the trailing button does, for screen readers. */
  endLabel: string;
  controller?: TextController;
  commentFocus?: FocusHandle;
  password?: boolean;
  /**
   * Size of the leading icon, used as given and not passed through ScreenAdapter as the field's
   * own size is.
   */
  prefixsize?: number;
}

/**
 * Also sets the trailing button's box: 22 + 16 = 38 a side, kept when no icon is drawn. The
 * hitSlop of 8 widens the touch area to 54.
 */
const END_ICON_SIZE = 22;

export function TText({
  text,
  len,
  onChanged,
  onPressed,
  starticon,
  endicon,
  endLabel,
  controller,
  commentFocus,
  password = false,
  prefixsize = 25,
}: TTextProps) {
  // The numeric keyboard is just a request to the platform, and pasted text can hold anything, so
  // the digits are filtered here: "138a00" becomes "13800".
  const { value, onChangeText } = useFieldText({ len, filter: keepDigits, onChanged, controller });
  // Created even when a handle brings its own ref, because hooks must run in the same order on
  // each render.
  const ownRef = useRef<RNTextInput>(null);
  const inputRef = commentFocus?.ref ?? ownRef;

  return (
    <View
      style={[styles.field, { width: ScreenAdapter.width(650), height: ScreenAdapter.height(85) }]}
    >
      <View style={styles.start}>
        <OutlineIcon name={starticon} size={prefixsize} color={colors.text} />
      </View>
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => {
          // By the time this runs the input already has the focus, so refusing means giving it up
          // again.
          if (commentFocus && !commentFocus.canRequestFocus) inputRef.current?.blur();
        }}
        placeholder={text}
        // no label is drawn beside it: the hint names it, and still does once it is typed over
        accessibilityLabel={text}
        placeholderTextColor={colors.textDim}
        keyboardType="number-pad"
        inputMode="numeric"
        secureTextEntry={password}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={endLabel}
        onPress={onPressed}
        hitSlop={8}
        style={styles.end}
      >
        {endicon ? <OutlineIcon name={endicon} size={END_ICON_SIZE} color={colors.text} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textDim,
  },
  start: { marginHorizontal: 8 },
  input: { flex: 1, color: colors.text, fontSize: 16, paddingVertical: 0, minWidth: 0 },
  end: {
    width: END_ICON_SIZE + 16,
    height: END_ICON_SIZE + 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
