import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

export interface FakeAppState {
  /** The user switches to another app (or the page is hidden). */
  leave(): void;
  /** The app is shown again. */
  comeBack(): void;
  listenerCount(): number;
}

/** An app whose foreground the test moves; every AppState listener hears it. */
export function fakeAppState(): FakeAppState {
  const listeners = new Set<Listener>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => void listeners.delete(listener as Listener) };
  });
  const send = (state: AppStateStatus) =>
    act(() => {
      for (const listener of [...listeners]) listener(state);
    });
  return {
    leave: () => send('background'),
    comeBack: () => send('active'),
    listenerCount: () => listeners.size,
  };
}
