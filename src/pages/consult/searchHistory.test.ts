/*
 * Runs the search history hook against a store held in memory and compares both the list it shows
 * and the text it leaves stored. A test puts a fresh backend into `Storage` before the hook
 * mounts, because mounting starts the first read. The hook queues its steps, so awaiting the
 * promise of one `add` also waits for the steps queued before it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { eventBus, HistoryEvent } from '../../service/event/EventBus';
import { Storage } from '../../static/Storage';
import type { StorageBackend } from '../../static/storageBackend';
import { HISTORY_KEY, parseHistory, useSearchHistory } from './searchHistory';

/** A device store whose first read can be held back. */
function device(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  let release: () => void = () => {};
  // The executor runs at once, so `release` is the real resolver before `device` returns. Once
  // resolved, the gate stays open for later reads.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  const backend: StorageBackend = {
    async loadAll() {
      if (held) await gate;
      // A copy, so later writes do not change a map already handed out.
      return new Map(values);
    },
    async write(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
  return {
    backend,
    hold: () => {
      held = true;
    },
    release: () => release(),
  };
}

const stored = () => Storage.getString(HISTORY_KEY);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function open(initial: Record<string, string> = {}) {
  Storage.resetForTests(device(initial).backend);
  const hook = renderHook(() => useSearchHistory());
  // The history is an empty list before the first read too, so only `loaded` tells that the stored
  // text has been dealt with.
  await waitFor(() => expect(hook.result.current.loaded).toBe(true));
  return hook;
}

// The first two rows skip parsing and keep the initial empty list; the others go through
// `parseHistory`, where the cut-off text ends in the catch and the object fails the array check.
test.each([
  ['nothing stored', {}],
  ['an empty text', { [HISTORY_KEY]: '' }],
  ['an empty list', { [HISTORY_KEY]: '[]' }],
  ['text that is no JSON', { [HISTORY_KEY]: '[{"value":"a"' }],
  ['JSON that is no list', { [HISTORY_KEY]: '{"value":"a"}' }],
])('%s opens with an empty history', async (_name, initial) => {
  const { result } = await open(initial);
  expect(result.current.history).toEqual([]);
});

test('the stored entries show oldest first', async () => {
  const { result } = await open({ [HISTORY_KEY]: '[{"value":"旧"},{"value":"新"}]' });
  expect(result.current.history).toEqual([{ value: '旧' }, { value: '新' }]);
});

test('each search is appended and the whole list written, duplicates and empty text too', async () => {
  const { result } = await open({ [HISTORY_KEY]: '[{"value":"旧"}]' });
  await act(() => result.current.add('新闻'));
  await act(() => result.current.add('新闻'));
  await act(() => result.current.add(''));
  const expected = [{ value: '旧' }, { value: '新闻' }, { value: '新闻' }, { value: '' }];
  expect(result.current.history).toEqual(expected);
  expect(await stored()).toBe(JSON.stringify(expected));
});

test('a corrupt history is replaced by the next search alone', async () => {
  const { result } = await open({ [HISTORY_KEY]: 'not json' });
  await act(() => result.current.add('a&b'));
  expect(await stored()).toBe('[{"value":"a&b"}]');
});

test('a search made before the history is read is added to it', async () => {
  const store = device({ [HISTORY_KEY]: '[{"value":"一"},{"value":"二"}]' });
  // Has to come before the hook mounts, or the first read would pass the gate.
  store.hold();
  Storage.resetForTests(store.backend);
  const { result } = renderHook(() => useSearchHistory());
  expect(result.current.loaded).toBe(false);
  let adding: Promise<void> = Promise.resolve();
  act(() => {
    // Queued behind the held read; the promise is kept rather than awaited here, since it cannot
    // settle until the gate opens.
    adding = result.current.add('三');
  });
  await act(async () => {
    store.release();
    // Waits for the read as well, as the append runs after it: 一 and 二 are loaded first, then 三
    // goes last.
    await adding;
  });
  const expected = [{ value: '一' }, { value: '二' }, { value: '三' }];
  expect(result.current.history).toEqual(expected);
  expect(await stored()).toBe(JSON.stringify(expected));
});

test('clearing stores "[]", announces it and shows the emptied history', async () => {
  const heard = jest.fn();
  const subscription = eventBus.on(HistoryEvent, heard);
  const { result } = await open({ [HISTORY_KEY]: '[{"value":"a"},{"value":"b"}]' });
  await act(() => result.current.clear());
  // `clear` does not set the shown list itself. Its event queues another read, which may finish
  // after the promise of `clear`, hence the wait.
  await waitFor(() => expect(result.current.history).toEqual([]));
  expect(heard).toHaveBeenCalledTimes(1);
  expect(await stored()).toBe('[]');
  // the next search starts a list of one
  await act(() => result.current.add('c'));
  expect(await stored()).toBe('[{"value":"c"}]');
  // The bus is shared by the tests of this file, so the listener must not outlive this one.
  subscription.cancel();
});

test('a search right after clearing does not bring the old entries back', async () => {
  const { result } = await open({ [HISTORY_KEY]: '[{"value":"a"}]' });
  await act(async () => {
    // Not awaited, so the search is queued while the clearing is still pending. The steps run as
    // clear, add "b", then the read caused by the event, which finds the list with "b" already
    // written.
    void result.current.clear();
    await result.current.add('b');
  });
  await waitFor(() => expect(result.current.history).toEqual([{ value: 'b' }]));
  expect(await stored()).toBe('[{"value":"b"}]');
});

test('a clearing announced elsewhere makes the page read the store again', async () => {
  const { result } = await open({ [HISTORY_KEY]: '[{"value":"a"}]' });
  await act(async () => {
    // Written past the hook, whose own entries still hold "a" until the event makes it read.
    await Storage.setString(HISTORY_KEY, '[]');
    eventBus.fire(new HistoryEvent());
  });
  await waitFor(() => expect(result.current.history).toEqual([]));
});

test('a closed page no longer listens', async () => {
  const { result, unmount } = await open({ [HISTORY_KEY]: '[{"value":"a"}]' });
  unmount();
  await act(async () => {
    eventBus.fire(new HistoryEvent());
  });
  expect(result.current.history).toEqual([{ value: 'a' }]);
});

// Entries are judged one by one: in the second row only the first has a text `value`, and the
// other four are dropped without losing the list. The last two rows are valid JSON but no arrays.
test.each([
  ['[{"value":"a"},{"value":"b"}]', [{ value: 'a' }, { value: 'b' }]],
  ['[{"value":"a"},{"other":1},null,"x",{"value":3}]', [{ value: 'a' }]],
  ['{', []],
  ['"text"', []],
  ['null', []],
])('the stored text %s reads as %j', (text, entries) => {
  expect(parseHistory(text)).toEqual(entries);
});
