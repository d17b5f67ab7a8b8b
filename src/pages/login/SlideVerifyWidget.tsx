import { useMemo } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { ScreenAdapter } from '@/static/ScreenAdapter';
import { colors } from '@/static/theme';
import { Text } from '@/static/widget/AppText';
import { keyActions } from '@/static/widget/keyActions';
import { Picture } from '@/static/widget/Picture';
import { KNOB_WIDTH, slideValue, useSlideVerify } from './useSlideVerify';

export const SLIDE_GESTURE_ID = 'slide-verify';

// Without a finger the whole slide is one step: a screen reader's increment or activate, or
// in a browser the keys that move a slider to its end or press a control.
const ACTIONS = [{ name: 'increment' }, { name: 'activate' }];
const KEYS = { ArrowRight: 'increment', End: 'increment', Enter: 'activate', ' ': 'activate' };

export interface SlideVerifyWidgetProps {
  backgroundColor: string;
  progressColor: string;
  /** Border and idle text colour. */
  borderAndTextColor: string;
  text: string;
  /** The bar's name for assistive technology: the text without what is only drawn (arrows). */
  label: string;
  successText: string;
  onSuccess: () => void;
}

export function SlideVerifyWidget({
  backgroundColor,
  progressColor,
  borderAndTextColor,
  text,
  label,
  successText,
  onSuccess,
}: SlideVerifyWidgetProps) {
  const barWidth = ScreenAdapter.width(650);
  const barHeight = ScreenAdapter.height(88);
  const { offset, done, dragStart, dragUpdate, dragEnd, complete } = useSlideVerify(
    barWidth,
    onSuccess,
  );
  const onAction = (action: string) => {
    if (action === 'increment' || action === 'activate') complete();
  };

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-5, 5])
        .onStart((e) => dragStart(e.absoluteX))
        .onUpdate((e) => dragUpdate(e.absoluteX))
        .onEnd(() => dragEnd())
        .withTestId(SLIDE_GESTURE_ID),
    [dragStart, dragUpdate, dragEnd],
  );

  const inner = barHeight - 2;
  return (
    <GestureDetector gesture={pan}>
      <View
        testID="slide-verify-bar"
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={slideValue(offset, barWidth)}
        aria-valuetext={done ? successText : undefined}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={(e: AccessibilityActionEvent) => onAction(e.nativeEvent.actionName)}
        {...keyActions(KEYS, onAction)}
        style={[
          styles.bar,
          {
            width: barWidth,
            height: barHeight,
            borderRadius: barHeight,
            borderColor: borderAndTextColor,
            backgroundColor,
          },
        ]}
      >
        <View
          style={[
            styles.fill,
            {
              width: offset >= 1 ? offset + KNOB_WIDTH / 2 : 0,
              height: inner,
              borderRadius: barHeight / 2,
              backgroundColor: progressColor,
            },
          ]}
        />
        <View style={[styles.center, { height: inner }]} pointerEvents="none">
          <Text style={[styles.text, { color: done ? colors.text : borderAndTextColor }]}>
            {done ? successText : text}
          </Text>
        </View>
        <View
          testID="slide-verify-knob"
          // the bar takes the drag; a picture under the pointer would start the browser's own drag
          pointerEvents="none"
          style={[
            styles.knob,
            {
              left: offset > KNOB_WIDTH ? offset - 2 : offset,
              height: inner,
              borderRadius: barHeight,
              borderColor: borderAndTextColor,
            },
          ]}
        >
          <View style={styles.gap} />
          <Picture name="image/safety.png" style={styles.shield} />
          <Picture
            name="image/next_primary.png"
            style={styles.chevron}
            tintColor={colors.textOnLightDim}
          />
          <Picture
            name="image/next_primary.png"
            style={[styles.chevron, styles.overlap]}
            tintColor={colors.textOnLightDim}
          />
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  bar: { borderWidth: 1, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0 },
  center: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14 },
  knob: {
    position: 'absolute',
    top: 0,
    width: KNOB_WIDTH,
    backgroundColor: colors.white,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { width: 6 },
  shield: { width: 24, height: 24 },
  chevron: { width: 16, height: 16 },
  overlap: { marginLeft: -8 },
});
