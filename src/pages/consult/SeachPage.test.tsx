import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { act } from 'react';

import { Storage } from '../../static/Storage';
import { SEARCH_HINT } from '../../static/widget/SeachText';
import { HISTORY_KEY } from './searchHistory';
import { SeachPage } from './SeachPage';
import { fakeNavigation, quietConsole } from './testSupport';

let navigation: ReturnType<typeof fakeNavigation>;

function memoryStore(initial: Record<string, string>) {
  const values = new Map(Object.entries(initial));
  Storage.resetForTests({
    loadAll: async () => new Map(values),
    write: async (k, v) => void values.set(k, v),
    remove: async (k) => void values.delete(k),
  });
}

beforeEach(() => {
  quietConsole();
  navigation = fakeNavigation();
});
afterEach(() => jest.restoreAllMocks());

async function openSearch(history?: string) {
  memoryStore(history == null ? {} : { [HISTORY_KEY]: history });
  render(<SeachPage />);
  await screen.findByText('搜索历史');
}

/** Lets the store and the event bus finish what a tap started. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const field = () => screen.getByPlaceholderText(SEARCH_HINT);
const entries = () =>
  screen
    .getAllByRole('button')
    .map((b) => within(b).queryByText(/.*/)?.props.children)
    .filter((t) => t !== undefined && t !== '取消');

/** The dialog comes last in the tree: its "取消" is the last of the two. */
const dialogAction = (label: string) => screen.getAllByText(label).at(-1)!;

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
  fireEvent.changeText(field(), 'a&b=c#d');
  fireEvent(field(), 'submitEditing');
  expect(navigation.navigate).toHaveBeenCalledWith('SeachConsultPage', { text: 'a&b=c#d' });
  await settle();
  expect(entries()).toEqual(['甲', 'a&b=c#d']);
  expect(await Storage.getString(HISTORY_KEY)).toBe('[{"value":"甲"},{"value":"a&b=c#d"}]');
});

test('tapping an entry fills the field and opens its results without adding an entry', async () => {
  await openSearch('[{"value":"甲"},{"value":"乙"}]');
  fireEvent.press(screen.getByText('乙'));
  expect(field()).toHaveDisplayValue('乙');
  expect(navigation.navigate).toHaveBeenCalledWith('SeachConsultPage', { text: '乙' });
  await settle();
  expect(entries()).toEqual(['甲', '乙']);
  expect(await Storage.getString(HISTORY_KEY)).toBe('[{"value":"甲"},{"value":"乙"}]');
});

test('the delete icon asks first; 取消 keeps the history', async () => {
  await openSearch('[{"value":"甲"}]');
  fireEvent.press(screen.getByRole('button', { name: '删除' }));
  expect(screen.getByText('提示')).toBeTruthy();
  expect(screen.getByText('确认除历史记录？')).toBeTruthy();
  fireEvent.press(dialogAction('取消'));
  expect(screen.queryByText('确认除历史记录？')).toBeNull();
  expect(screen.getByText('甲')).toBeTruthy();
  expect(await Storage.getString(HISTORY_KEY)).toBe('[{"value":"甲"}]');
});

test('确认 clears the history to "[]" and the header stays', async () => {
  await openSearch('[{"value":"甲"},{"value":"乙"}]');
  fireEvent.press(screen.getByRole('button', { name: '删除' }));
  fireEvent.press(dialogAction('确认'));
  await settle();
  expect(screen.queryByText('甲')).toBeNull();
  expect(screen.queryByText('确认除历史记录？')).toBeNull();
  expect(screen.getByText('搜索历史')).toBeTruthy();
  expect(await Storage.getString(HISTORY_KEY)).toBe('[]');
});

test('取消 in the bar closes the page', async () => {
  await openSearch();
  fireEvent.press(screen.getByText('取消'));
  expect(navigation.goBack).toHaveBeenCalled();
});
