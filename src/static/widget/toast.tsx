/*
 * Passes messages from plain function calls to a mounted host through a set of listeners shared by
 * the module. The host adds its listener when it mounts and takes it off when it unmounts, and one
 * opacity value and one timer serve all its toasts. A new message therefore replaces the one on
 * show instead of waiting for it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { Text } from './AppText';

// A toast that any code can show without a page at hand: centred, black at 87 %, radius 10,
// fading in and out over 250 ms.

export const TOAST_ANIMATION_MS = 250;
export const TOAST_SHOWN_MS = 2000;

type Listener = (message: string) => void;
const listeners = new Set<Listener>();

export function showToast(message: string): void {
  // With no host mounted the set is empty and the message is dropped, not kept for later.
  for (const listener of listeners) listener(message);
}

export function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const listener: Listener = (text) => {
      // Without this the timer of the previous toast would fade out the new one too early.
      if (hideTimer.current) clearTimeout(hideTimer.current);
      setMessage(text);
      Animated.timing(opacity, {
        toValue: 1,
        duration: TOAST_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
      // The wait includes the fade in: the fade out starts 250 + 2000 = 2250 ms after the call.
      hideTimer.current = setTimeout(() => {
        Animated.timing(opacity, {
          toValue: 0,
          duration: TOAST_ANIMATION_MS,
          useNativeDriver: false,
        }).start(({ finished }) => {
          // A toast shown during the fade out stops that animation, which then ends with finished
          // false; clearing the message regardless would remove the new text.
          if (finished) setMessage(null);
        });
      }, TOAST_ANIMATION_MS + TOAST_SHOWN_MS);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, [opacity]);

  if (message == null) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View style={[styles.toast, { opacity }]} accessibilityLiveRegion="polite">
        <Text style={styles.text} accessibilityRole="alert">
          {message}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  toast: {
    maxWidth: '80%',
    backgroundColor: colors.toast,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: colors.text, fontSize: 14, textAlign: 'center', writingDirection: 'ltr' },
});
