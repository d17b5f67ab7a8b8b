import type { NavigationState } from '@react-navigation/native';

/**
 * What the navigation container calls on every change of the stack. In the browser build it
 * gives the focus back to the control that opened a page once that page is closed; a phone's
 * screen reader keeps its own place.
 */
export function useFocusReturn(): ((state: NavigationState | undefined) => void) | undefined {
  return undefined;
}
