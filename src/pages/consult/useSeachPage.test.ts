/*
 * Drives the search page's hook through submitting, clearing and closing, and checks the shown
 * history, the stored text and the navigation. `open` fills a memory store, mounts the hook and
 * waits for the first read; tests that need a different order mount it themselves. `submit` and
 * `confirmClear` are not awaited, so their effects on the store are polled for with `waitFor`. The
 * last two tests call the plain functions of the search logic directly.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { eventBus, HistoryEvent } from '@/service/event/EventBus';
import { Storage } from '@/static/Storage';
import { useMemoryStore as memoryStore } from '@/test/memoryStore';
import { fakeNavigation, type FakeNavigation } from '@/test/render';
import { HISTORY_KEY, parseHistory, withKeyword } from './searchLogic';
import { useSeachPage } from './useSeachPage';

const stored = () => Storage.getString(HISTORY_KEY);

let navigation: FakeNavigation;
beforeEach(() => {
  // Taken anew for each test, since one of them compares the whole list of `navigate` calls.
  navigation = fakeNavigation();
});

async function open(history?: string) {
  // Only a missing history gives a store without the key; an empty text is stored as such, which
  // keeps the first two rows of the table below apart.
  memoryStore(history == null ? {} : { historyInfo: history });
  const hook = renderHook(() => useSeachPage());
  // Before this the history may be empty merely because nothing has been read yet.
  await waitFor(() => expect(hook.result.current.loaded).toBe(true));
  return hook;
}

test.each([
  ['nothing stored', undefined],
  ['an empty text', ''],
  ['an empty list', '[]'],
  ['text that is no JSON', '[{"value":"a"'],
  ['JSON that is no list', '{"value":"a"}'],
])('%s opens with an empty history', async (_name, history) => {
  const { result } = await open(history);
  expect(result.current.history).toEqual([]);
});

test('the stored entries show oldest first', async () => {
  const { result } = await open('[{"value":"旧"},{"value":"新"}]');
  expect(result.current.history).toEqual([{ value: '旧' }, { value: '新' }]);
});

test('each search is appended and the whole list written, duplicates and empty text too', async () => {
  const { result } = await open('[{"value":"旧"}]');
  const expected = [{ value: '旧' }, { value: '新闻' }, { value: '新闻' }, { value: '' }];
  act(() => result.current.submit('新闻'));
  act(() => result.current.submit('新闻'));
  act(() => result.current.submit(''));
  // The three writes happen in the background. The wait ends when the stored text holds all four
  // entries in order, so a lost or swapped search would fail here.
  await waitFor(async () => expect(await stored()).toBe(JSON.stringify(expected)));
  expect(result.current.history).toEqual(expected);
  // Compared as a whole: one navigation per submit, in order, for the repeated and the empty
  // keyword as well.
  expect(navigation.navigate.mock.calls).toEqual([
    ['SeachConsultPage', { text: '新闻' }],
    ['SeachConsultPage', { text: '新闻' }],
    ['SeachConsultPage', { text: '' }],
  ]);
});

test('a corrupt history is replaced by the next search alone', async () => {
  const { result } = await open('not json');
  act(() => result.current.submit('a&b'));
  await waitFor(async () => expect(await stored()).toBe('[{"value":"a&b"}]'));
});

test('a search made before the history is read is added to it', async () => {
  const store = memoryStore({ historyInfo: '[{"value":"一"},{"value":"二"}]' });
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Replaced before the hook mounts, so that its first read is the one held back.
  store.loadAll.mockImplementation(async () => {
    await gate;
    // Built after the gate opens, so it shows the disk as it is at that moment.
    return new Map(store.disk);
  });
  const { result } = renderHook(() => useSeachPage());
  expect(result.current.loaded).toBe(false);
  // Submitted while the stored entries are still unknown; writing at once would leave 三 alone and
  // lose 一 and 二.
  act(() => result.current.submit('三'));
  await act(async () => release());
  const expected = [{ value: '一' }, { value: '二' }, { value: '三' }];
  await waitFor(async () => expect(await stored()).toBe(JSON.stringify(expected)));
  expect(result.current.history).toEqual(expected);
});

// The write has to outlive the page, because submitting moves on to the results. Only the store is
// checked, as the closed page shows nothing more.
test('a search is stored even when the page closes at once', async () => {
  const { result, unmount } = await open('[{"value":"a"}]');
  act(() => result.current.submit('b'));
  unmount();
  await waitFor(async () => expect(await stored()).toBe('[{"value":"a"},{"value":"b"}]'));
});

test('clearing asks first; keeping the history closes the question', async () => {
  const { result } = await open('[{"value":"a"}]');
  act(() => result.current.askClear());
  expect(result.current.asking).toBe(true);
  act(() => result.current.keepHistory());
  expect(result.current.asking).toBe(false);
  // Asking and then declining must leave the stored text untouched.
  expect(await stored()).toBe('[{"value":"a"}]');
});

test('clearing stores "[]", announces it and shows the emptied history', async () => {
  const heard = jest.fn();
  const subscription = eventBus.on(HistoryEvent, heard);
  const { result } = await open('[{"value":"a"},{"value":"b"}]');
  act(() => result.current.askClear());
  act(() => result.current.confirmClear());
  // The question closes within the same act, while the emptied history arrives later and is waited
  // for.
  expect(result.current.asking).toBe(false);
  await waitFor(() => expect(result.current.history).toEqual([]));
  expect(heard).toHaveBeenCalledTimes(1);
  expect(await stored()).toBe('[]');
  // the next search starts a list of one
  act(() => result.current.submit('c'));
  await waitFor(async () => expect(await stored()).toBe('[{"value":"c"}]'));
  // Takes the test's own listener off the shared bus.
  subscription.cancel();
});

test('a search right after clearing does not bring the old entries back', async () => {
  const { result } = await open('[{"value":"a"}]');
  // Both calls are made in one act with no wait between them, so the search comes before the
  // clearing can have finished. The result must be "b" alone: "a" would mean the old entries came
  // back, an empty list that the search was lost.
  act(() => {
    result.current.confirmClear();
    result.current.submit('b');
  });
  await waitFor(() => expect(result.current.history).toEqual([{ value: 'b' }]));
  await waitFor(async () => expect(await stored()).toBe('[{"value":"b"}]'));
});

test('a clearing announced elsewhere makes the page read the store again', async () => {
  const { result } = await open('[{"value":"a"}]');
  await act(async () => {
    // Changes the store behind the hook's back; the event is what tells the page to look again.
    await Storage.setString(HISTORY_KEY, '[]');
    eventBus.fire(new HistoryEvent());
  });
  await waitFor(() => expect(result.current.history).toEqual([]));
});

test('a closed page no longer listens', async () => {
  const { result, unmount } = await open('[{"value":"a"}]');
  // Set after `open`, so the page's own first read is not counted and a single later read would
  // fail the test.
  const read = jest.spyOn(Storage, 'getString');
  unmount();
  await act(async () => {
    eventBus.fire(new HistoryEvent());
  });
  expect(read).not.toHaveBeenCalled();
  expect(result.current.history).toEqual([{ value: 'a' }]);
});

// A bad entry costs only itself, as the second row shows with four of five dropped; text that is
// broken or no array gives an empty list.
test.each([
  ['[{"value":"a"},{"value":"b"}]', [{ value: 'a' }, { value: 'b' }]],
  ['[{"value":"a"},{"other":1},null,"x",{"value":3}]', [{ value: 'a' }]],
  ['{', []],
  ['"text"', []],
  ['null', []],
])('the stored text %s reads as %j', (text, entries) => {
  expect(parseHistory(text)).toEqual(entries);
});

// `withKeyword` spreads the old list into a new array: one entry "a" plus the keyword "a" gives
// two, while `before` still has one.
test('a keyword joins the history last and leaves the old list as it was', () => {
  const before = [{ value: 'a' }];
  expect(withKeyword(before, 'a')).toEqual([{ value: 'a' }, { value: 'a' }]);
  expect(before).toEqual([{ value: 'a' }]);
});
