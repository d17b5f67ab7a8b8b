/*
 * Drives the search page through its field, buttons and dialog over an in-memory store, and
 * compares both the entries drawn and the text stored. The history is kept as a JSON list of
 * objects with a `value`, oldest first. Drawing and storing finish asynchronously, so checks after
 * a change wait for the result.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Storage } from '@/static/Storage';
import { SEARCH_HINT } from '@/static/widget/SeachText';
import { useMemoryStore as memoryStore } from '@/test/memoryStore';
import { fakeNavigation, renderPage, type FakeNavigation } from '@/test/render';
import { SeachPage } from './SeachPage';
import { HISTORY_KEY } from './searchLogic';

let navigation: FakeNavigation;

beforeEach(() => {
  navigation = fakeNavigation();
});

/**
 * The store is filled before rendering because the page reads it on opening. The heading belongs
 * to the loaded list, so finding it means the history has been read. Without an argument the key
 * is absent, which differs from a stored "[]".
 */
async function openSearch(history?: string) {
  memoryStore(history == null ? {} : { historyInfo: history });
  renderPage(<SeachPage />);
  await screen.findByText('搜索历史');
}

const stored = () => Storage.getString(HISTORY_KEY);

const field = () => screen.getByPlaceholderText(SEARCH_HINT);
/**
 * Entries are recognised as buttons that contain text. The bin button yields undefined and is
 * dropped, and so is 取消 in the bar; a keyword 取消 would be dropped too.
 */
const entries = () =>
  screen
    .getAllByRole('button')
    .map((b) => within(b).queryByText(/.*/)?.props.children)
    .filter((t) => t !== undefined && t !== '取消');

/** The dialog comes last in the tree: its "取消" is the last of the two. */
const dialogAction = (label: string) => screen.getAllByText(label).at(-1)!;

// The repeated 甲 must be drawn twice: duplicates are neither merged nor moved.
test('shows the stored history in order', async () => {
  await openSearch('[{"value":"甲"},{"value":"乙"},{"value":"甲"}]');
  expect(entries()).toEqual(['甲', '乙', '甲']);
});

test('a stored history that does not parse shows an empty history', async () => {
  await openSearch('{broken');
  expect(entries()).toEqual([]);
});

test('submitting adds the keyword last, stores the list and opens the results', async () => {
  await openSearch('[{"value":"甲"}]');
  // The keyword holds characters with a meaning in addresses; it must reach the route and the
  // store unescaped.
  fireEvent.changeText(field(), 'a&b=c#d');
  fireEvent(field(), 'submitEditing');
  expect(navigation.navigate).toHaveBeenCalledWith('SeachConsultPage', { text: 'a&b=c#d' });
  await waitFor(() => expect(entries()).toEqual(['甲', 'a&b=c#d']));
  await waitFor(async () => expect(await stored()).toBe('[{"value":"甲"},{"value":"a&b=c#d"}]'));
});

test('tapping an entry fills the field and opens its results without adding an entry', async () => {
  await openSearch('[{"value":"甲"},{"value":"乙"}]');
  fireEvent.press(screen.getByText('乙'));
  expect(field()).toHaveDisplayValue('乙');
  expect(navigation.navigate).toHaveBeenCalledWith('SeachConsultPage', { text: '乙' });
  expect(entries()).toEqual(['甲', '乙']);
  // Reopening must not append, or each visit to an old search would lengthen the history.
  expect(await stored()).toBe('[{"value":"甲"},{"value":"乙"}]');
});

test('the delete icon asks first; 取消 keeps the history', async () => {
  await openSearch('[{"value":"甲"}]');
  fireEvent.press(screen.getByRole('button', { name: '删除' }));
  expect(screen.getByText('提示')).toBeTruthy();
  expect(screen.getByText('确认除历史记录？')).toBeTruthy();
  fireEvent.press(dialogAction('取消'));
  expect(screen.queryByText('确认除历史记录？')).toBeNull();
  // The entry is checked on screen and in the store, since a clear could reach one without the
  // other.
  expect(screen.getByText('甲')).toBeTruthy();
  expect(await stored()).toBe('[{"value":"甲"}]');
});

test('确认 clears the history to "[]" and the header stays', async () => {
  await openSearch('[{"value":"甲"},{"value":"乙"}]');
  fireEvent.press(screen.getByRole('button', { name: '删除' }));
  expect(dialogAction('确认')).toHaveStyle({ color: '#e57373' });
  fireEvent.press(dialogAction('确认'));
  // Clearing writes an empty list and does not remove the key, so the stored text still parses.
  await waitFor(async () => expect(await stored()).toBe('[]'));
  await waitFor(() => expect(screen.queryByText('甲')).toBeNull());
  expect(screen.queryByText('确认除历史记录？')).toBeNull();
  expect(screen.getByText('搜索历史')).toBeTruthy();
  expect(await stored()).toBe('[]');
});

test('取消 in the bar closes the keyboard and the page', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await openSearch();
  fireEvent.press(screen.getByText('取消'));
  expect(dismiss).toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalled();
});

// Entries are drawn in pairs, so the bound of 100 allows up to 49 full rows, far below the 5,000
// that the whole history would take.
test('a history of ten thousand entries draws only the entries near the view', async () => {
  const many = Array.from({ length: 10_000 }, (_, i) => ({ value: `词${i}` }));
  await openSearch(JSON.stringify(many));
  expect(screen.getByText('词0')).toBeTruthy();
  expect(entries().length).toBeLessThan(100);
});
