import { AppState } from 'react-native';

// On the web build react-native-web's AppState follows the page's visibility, so this one
// form serves both builds.

export interface ForegroundWatch {
  /** The app went to the background (another app, the task switcher, a hidden tab). */
  onLeave(): void;
  /** The app is in the foreground again after having left it. */
  onReturn(): void;
}

/** Watches the app leave and come back; returns the function that stops watching. */
export function watchForeground(watch: ForegroundWatch): () => void {
  let away = false;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') {
      if (!away) return;
      away = false;
      watch.onReturn();
    } else if (!away) {
      away = true;
      watch.onLeave();
    }
  });
  // react-native-web gives no subscription where the page has no visibility to follow
  return () => subscription?.remove();
}
