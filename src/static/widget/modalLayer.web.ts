import { useEffect } from 'react';

import { useLatest } from '../hooks/request';
import { appLayers, type Layer } from './layerStack';

const FOCUSABLE = 'a[href],button,input,textarea,select,[tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute('disabled'),
  );
}

/** Focuses the first or last control of the layer, or the layer itself when it has none. */
function focusEdge(root: HTMLElement, edge: 'first' | 'last') {
  const all = focusables(root);
  const target = edge === 'first' ? all[0] : all[all.length - 1];
  (target ?? root).focus({ preventScroll: true });
}

/**
 * A modal layer of the app while `open`, drawn in the element `host()`: it takes the focus and
 * keeps it (Tab goes round inside it), Escape on the top layer dismisses it, the page beneath
 * is inert meanwhile, and the focus goes back where it was when the layer closes.
 */
export function useModalLayer(open: boolean, host: () => unknown, onDismiss: () => void) {
  const dismiss = useLatest(onDismiss);
  const element = useLatest(host);
  useEffect(() => {
    const root = element.current() as HTMLElement | null;
    if (!open || root == null) return;
    const layer: Layer = { setCovered: (covered) => root.toggleAttribute('inert', covered) };
    const before = document.activeElement;
    appLayers.open(layer);
    focusEdge(root, 'first');
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || !appLayers.isTop(layer)) return;
      e.stopPropagation();
      dismiss.current();
    };
    // Tab past either end comes round to the other end (the page beneath is inert: the
    // focus would leave the document)
    const onTab = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || !appLayers.isTop(layer)) return;
      const all = focusables(root);
      const edge = e.shiftKey ? all[0] : all[all.length - 1];
      if (edge == null || document.activeElement !== edge) return;
      e.preventDefault();
      focusEdge(root, e.shiftKey ? 'last' : 'first');
    };
    // focus that leaves the top layer is brought back into it
    const onFocus = (e: FocusEvent) => {
      if (appLayers.isTop(layer) && e.target instanceof Node && !root.contains(e.target)) {
        focusEdge(root, 'first');
      }
    };
    document.addEventListener('keyup', onKey);
    document.addEventListener('keydown', onTab);
    document.addEventListener('focusin', onFocus);
    return () => {
      document.removeEventListener('keyup', onKey);
      document.removeEventListener('keydown', onTab);
      document.removeEventListener('focusin', onFocus);
      appLayers.close(layer);
      // a closing layer is already gone for assistive technology and the pointer
      root.toggleAttribute('inert', true);
      if (before instanceof HTMLElement && document.contains(before)) {
        before.focus({ preventScroll: true });
      }
    };
  }, [open, element, dismiss]);
}
