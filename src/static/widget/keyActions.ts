import type { ViewProps } from 'react-native';

/** Keys (KeyboardEvent.key) and the accessibility action each one runs. */
export type KeyActionMap = Readonly<Record<string, string>>;

/**
 * Props that let keys run a control's accessibility actions. A phone's screen reader sends
 * the actions itself, so there is nothing to bind here; the browser build binds its keys.
 */
export function keyActions(_keys: KeyActionMap, _run: (action: string) => void): ViewProps {
  return {};
}
