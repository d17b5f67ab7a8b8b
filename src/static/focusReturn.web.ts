import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigationRef } from './navigatorPages';

const topKey = (state: NavigationState | undefined) => state?.routes[state.index]?.key;

/**
 * Gives the focus back to the control that opened a page once that page is closed. Every
 * page of the stack keeps the control last focused while it was on top; when a page is on
 * top again (the one above it closed) that control takes the focus, if it is still there.
 */
export function useFocusReturn(): (state: NavigationState | undefined) => void {
  const focused = useRef(new Map<string, HTMLElement>());
  const top = useRef<string | undefined>(undefined);

  useEffect(() => {
    const onFocus = (e: FocusEvent) => {
      // the state of now: a page that takes the focus as it opens is already on top
      const key = navigationRef.isReady() ? topKey(navigationRef.getRootState()) : undefined;
      if (key != null && e.target instanceof HTMLElement) focused.current.set(key, e.target);
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, []);

  return useCallback((state: NavigationState | undefined) => {
    const key = topKey(state);
    const keys = new Set(state?.routes.map((r) => r.key));
    for (const gone of [...focused.current.keys()]) {
      if (!keys.has(gone)) focused.current.delete(gone);
    }
    if (key == null || key === top.current) return;
    top.current = key;
    const opener = focused.current.get(key);
    if (opener != null && opener.isConnected) opener.focus({ preventScroll: true });
  }, []);
}
