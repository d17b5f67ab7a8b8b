import { useCallback, useEffect, useRef, useState } from 'react';

import { eventBus, HistoryEvent } from '../../service/event/EventBus';
import { Storage } from '../../static/Storage';
import { StoreKey } from '../../static/storeKeys';

export const HISTORY_KEY = StoreKey.historyInfo;

export interface HistoryEntry {
  value: string;
}

/** The stored history, oldest first; text that is no such list counts as no history. */
export function parseHistory(text: string): HistoryEntry[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.filter(
    (entry): entry is HistoryEntry =>
      entry != null && typeof entry === 'object' && typeof entry.value === 'string',
  );
}

export interface SearchHistoryState {
  history: HistoryEntry[];
  loaded: boolean;
}

/**
 * The search history of the device. Reading, adding and clearing run one after another, so
 * a search made before the stored history has been read is added to it, not written over it.
 */
export function useSearchHistory() {
  const [state, setState] = useState<SearchHistoryState>({ history: [], loaded: false });
  const entries = useRef<HistoryEntry[]>([]);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const alive = useRef(false);

  const enqueue = useCallback((step: () => Promise<void>) => {
    const next = queue.current.then(step).catch((error: unknown) => {
      console.log('搜索历史出错：' + String(error));
    });
    queue.current = next;
    return next;
  }, []);

  const load = useCallback(
    () =>
      enqueue(async () => {
        const text = await Storage.getString(HISTORY_KEY);
        console.log(text);
        if (text != null && text !== '') {
          entries.current = parseHistory(text);
          console.log(entries.current);
        }
        const history = entries.current;
        if (alive.current) setState({ history, loaded: true });
      }),
    [enqueue],
  );

  useEffect(() => {
    alive.current = true;
    void load();
    const subscription = eventBus.on(HistoryEvent, () => void load());
    return () => {
      alive.current = false;
      subscription.cancel();
    };
  }, [load]);

  /** Appends the keyword (empty ones too) and writes the whole list. */
  const add = useCallback(
    (text: string) =>
      enqueue(async () => {
        const history = [...entries.current, { value: text }];
        entries.current = history;
        if (alive.current) setState((s) => ({ ...s, history }));
        await Storage.setString(HISTORY_KEY, JSON.stringify(history));
      }),
    [enqueue],
  );

  /** Stores an empty list and tells every search page to read it again. */
  const clear = useCallback(
    () =>
      enqueue(async () => {
        // A search right after the clearing must not bring the old entries back.
        entries.current = [];
        await Storage.setString(HISTORY_KEY, '[]');
        eventBus.fire(new HistoryEvent());
      }),
    [enqueue],
  );

  return { ...state, add, clear };
}
