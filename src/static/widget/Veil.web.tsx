import {
  useEffect,
  useLayoutEffect,
  useState,
  type AnimationEvent,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLatest } from '../hooks/request';
import { useModalLayer } from './modalLayer.web';
import { veilStyles as styles, type VeilProps } from './veilProps';

export type { VeilProps };

// react-native-web's Modal marks its layer aria-modal but names it a dialog only once it has
// faded in and while it is the topmost one, so assistive technology meets a modal without a
// role while it animates or lies under another. This layer is a plain container with the
// same look and keys; the dialog or sheet inside is the dialog from the first frame on.

const DURATION = 250;
const EASE_IN = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const EASE_OUT = 'cubic-bezier(0.47, 0, 0.745, 0.715)';
const KEYFRAMES = `
@keyframes veil-fade-in { from { opacity: 0 } to { opacity: 1 } }
@keyframes veil-fade-out { from { opacity: 1 } to { opacity: 0 } }
@keyframes veil-slide-in { from { transform: translateY(100%) } to { transform: translateY(0) } }
@keyframes veil-slide-out { from { transform: translateY(0) } to { transform: translateY(100%) } }
`;

function addKeyframes() {
  if (document.getElementById('veil-keyframes')) return;
  const sheet = document.createElement('style');
  sheet.id = 'veil-keyframes';
  sheet.textContent = KEYFRAMES;
  document.head.appendChild(sheet);
}

/** A modal layer over the whole app: a dark veil with the content on it. */
export function Veil({
  visible,
  dismissable = true,
  onDismiss,
  placement = 'center',
  animation = 'fade',
  color,
  duration = DURATION,
  children,
}: VeilProps) {
  const [host] = useState(() => {
    const element = document.createElement('div');
    // focus lands on the layer itself when it holds nothing focusable
    element.tabIndex = -1;
    return element;
  });
  // drawn while open and while it animates out
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  const dismiss = useLatest(() => {
    if (dismissable) onDismiss?.();
  });

  useLayoutEffect(() => {
    addKeyframes();
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);

  useModalLayer(
    visible,
    () => host,
    () => dismiss.current(),
  );

  // the end of the closing animation takes the layer away; a timer in case it never runs
  useEffect(() => {
    if (visible || !drawn) return;
    const timer = setTimeout(() => setDrawn(false), duration + 150);
    return () => clearTimeout(timer);
  }, [visible, drawn, duration]);

  if (!drawn) return null;
  const onAnimationEnd = (e: AnimationEvent) => {
    if (!visible && e.target === e.currentTarget) setDrawn(false);
  };
  const frame: CSSProperties = {
    ...layerFrame,
    animation: `veil-${animation}-${visible ? 'in' : 'out'} ${duration}ms ${
      visible ? EASE_IN : EASE_OUT
    } both`,
    pointerEvents: visible ? 'auto' : 'none',
  };
  return createPortal(
    <div style={frame} onAnimationEnd={onAnimationEnd}>
      <View
        style={[
          styles.layer,
          color ? { backgroundColor: color } : null,
          placement === 'center' ? styles.center : styles.bottom,
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => dismiss.current()}
          accessible={false}
          // the veil is no control of its own for assistive technology, nor a tab stop
          tabIndex={-1}
          importantForAccessibility="no"
        />
        {children}
      </View>
    </div>,
    host,
  );
}

const layerFrame: CSSProperties = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 9999,
  display: 'flex',
  flexDirection: 'column',
};
