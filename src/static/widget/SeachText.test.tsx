/*
 * Checks the search field's cap of 11 characters, its name and its search key. Typing goes through
 * `Field`, which feeds each change back as the value; the cap cases call `onChangeText` directly,
 * so one edit can bring in a whole text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { FAMILY } from '@/test/fixtures';
import { SeachText, SEARCH_HINT } from './SeachText';

/**
 * `SeachText` keeps no text itself, so typing needs a parent that stores each change and hands it
 * back.
 */
function Field({ onSubmitted }: { onSubmitted: (text: string) => void }) {
  const [text, setText] = useState('');
  return <SeachText value={text} onChangeText={setText} onSubmitted={onSubmitted} />;
}

test('the field, which draws no label, is named by its hint', () => {
  render(<Field onSubmitted={() => {}} />);
  expect(screen.getByLabelText(SEARCH_HINT)).toBe(screen.getByPlaceholderText(SEARCH_HINT));
});

test('takes any characters and refuses the twelfth', async () => {
  const user = userEvent.setup();
  render(<Field onSubmitted={() => {}} />);
  const input = screen.getByPlaceholderText(SEARCH_HINT);
  // The two Chinese characters, "ab12", the space and "#?!" make 10 characters, so "x" is the
  // eleventh and "yz" is refused.
  await user.type(input, '新闻ab12 #?!xyz');
  expect(input).toHaveDisplayValue('新闻ab12 #?!x');
});

test('a longer paste is cut to 11 characters', () => {
  const onChangeText = jest.fn();
  render(<SeachText value="" onChangeText={onChangeText} onSubmitted={() => {}} />);
  // Twelve characters in one change, as a paste delivers them; the last one is cut.
  screen.getByPlaceholderText(SEARCH_HINT).props.onChangeText('一二三四五六七八九十十一');
  expect(onChangeText).toHaveBeenCalledWith('一二三四五六七八九十十');
});

// Each row gives the field's present value, the edited text, and what the parent must be told. In
// the last row the field is already full at ten digits plus one emoji, so the added emoji is
// refused and the old text is reported again.
test.each([
  ['', 'abc', 'abc'],
  ['', '12345678901', '12345678901'],
  ['', '123456789012', '12345678901'],
  // an emoji counts as one character and is taken or refused whole
  ['', '1234567890😀', '1234567890😀'],
  ['', `1234567890${FAMILY}`, `1234567890${FAMILY}`],
  ['', `1234567890${FAMILY}x`, `1234567890${FAMILY}`],
  [`1234567890${FAMILY}`, `1234567890${FAMILY}😀`, `1234567890${FAMILY}`],
])('after %j an edit to %j leaves %j', (value, text, expected) => {
  const onChangeText = jest.fn();
  render(<SeachText value={value} onChangeText={onChangeText} onSubmitted={() => {}} />);
  screen.getByPlaceholderText(SEARCH_HINT).props.onChangeText(text);
  expect(onChangeText).toHaveBeenCalledWith(expected);
});

test('the search key hands over the field text, even when empty', async () => {
  const user = userEvent.setup();
  const onSubmitted = jest.fn();
  render(<Field onSubmitted={onSubmitted} />);
  const input = screen.getByPlaceholderText(SEARCH_HINT);
  await user.type(input, '视频', { submitEditing: true });
  expect(onSubmitted).toHaveBeenLastCalledWith('视频');

  await user.clear(input);
  // Types nothing and submits, so the callback must run for an empty field too; the component does
  // not filter it out.
  await user.type(input, '', { submitEditing: true });
  expect(onSubmitted).toHaveBeenLastCalledWith('');
});

test('offers the search key on a one-line field', () => {
  render(<SeachText value="" onChangeText={() => {}} onSubmitted={() => {}} autoFocus />);
  const input = screen.getByPlaceholderText(SEARCH_HINT);
  expect(input.props.returnKeyType).toBe('search');
  expect(input.props.multiline).toBe(false);
  expect(input.props.autoFocus).toBe(true);
});
