import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { eventBus, HistoryEvent } from '@/service/event/EventBus';
import { useEvent } from '@/static/hooks/request';
import { useAppNavigation } from '@/static/navigatorPages';
import { Storage } from '@/static/Storage';
import { log } from '@/util/log';
import { CLEARED, HISTORY_KEY, parseHistory, withKeyword, type HistoryEntry } from './searchLogic';

/**
 * The store steps of the history, one after another: a search made before the stored history
 * has been read is added to it, not written over it. They run to the end even when the page
 * has gone, so a search is never lost; React ignores what they set on a closed page.
 */
function useHistorySteps() {
  const queue = useRef<Promise<void>>(Promise.resolve());
  return useCallback((step: () => Promise<void>) => {
    const next = queue.current.then(step).catch((error: unknown) => {
      log('搜索历史出错：' + String(error));
    });
    queue.current = next;
    return next;
  }, []);
}

/** The search page: the field, the device's search history and its clearing. */
export function useSeachPage() {
  const navigation = useAppNavigation();
  const enqueue = useHistorySteps();
  const entries = useRef<HistoryEntry[]>([]);
  const [state, setState] = useState({ history: [] as HistoryEntry[], loaded: false });
  const [text, setText] = useState('');
  const [asking, setAsking] = useState(false);

  const load = useCallback(
    () =>
      enqueue(async () => {
        const stored = await Storage.getString(HISTORY_KEY);
        log(stored);
        // an absent or empty text leaves the history in memory as it was
        if (stored != null && stored !== '') {
          entries.current = parseHistory(stored);
          log(entries.current);
        }
        setState({ history: entries.current, loaded: true });
      }),
    [enqueue],
  );

  useEffect(() => void load(), [load]);
  useEvent(HistoryEvent, () => void load());

  const results = (keyword: string) => navigation.navigate('SeachConsultPage', { text: keyword });

  /** The search key: the keyword joins the history, which is stored whole. */
  const submit = (keyword: string) => {
    void enqueue(async () => {
      const history = withKeyword(entries.current, keyword);
      entries.current = history;
      setState((s) => ({ ...s, history }));
      await Storage.setString(HISTORY_KEY, JSON.stringify(history));
    });
    results(keyword);
  };

  /** A tap on an entry: the field shows it and its results open; the history stays. */
  const reopen = (entry: HistoryEntry) => {
    setText(entry.value);
    results(entry.value);
  };

  /** "确认" of the clearing: an empty list is stored and every search page reads it again. */
  const confirmClear = () => {
    setAsking(false);
    void enqueue(async () => {
      // a search right after the clearing must not bring the old entries back
      entries.current = [];
      await Storage.setString(HISTORY_KEY, CLEARED);
      eventBus.fire(new HistoryEvent());
    });
  };

  /** "取消" of the top bar: the keyboard closes with the page. */
  const cancel = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  return {
    ...state,
    text,
    setText,
    submit,
    reopen,
    asking,
    askClear: () => setAsking(true),
    keepHistory: () => setAsking(false),
    confirmClear,
    cancel,
  };
}
