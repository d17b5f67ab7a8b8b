import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../AppText';
import { useTextController } from '../fieldText';
import { FxText } from './FxText';

function input() {
  return screen.getByPlaceholderText('请输入手机号');
}

test('shows the hint and only digits, reporting each change', () => {
  const onChanged = jest.fn();
  render(<FxText len={11} onChanged={onChanged} text="请输入手机号" />);
  fireEvent.changeText(input(), '12a3');
  expect(input().props.value).toBe('123');
  expect(onChanged).toHaveBeenLastCalledWith('123');
  // a refused letter is no change of the text
  fireEvent.changeText(input(), '123b');
  expect(input().props.value).toBe('123');
  expect(onChanged).toHaveBeenCalledTimes(1);
  expect(input().props.keyboardType).toBe('numeric');
});

test.each([
  ['its drawn label', '提现金额', '提现金额'],
  ['its hint, with no label drawn', undefined, '请输入手机号'],
])('the field is named by %s', (_name, label, name) => {
  render(<FxText len={5} onChanged={() => {}} text="请输入手机号" label={label} />);
  expect(screen.getByLabelText(name)).toBe(input());
});

test('a paste longer than the cap leaves at most len characters', () => {
  const onChanged = jest.fn();
  render(<FxText len={6} onChanged={onChanged} text="请输入手机号" />);
  fireEvent.changeText(input(), '1234567');
  expect(input().props.value).toBe('123456');
  fireEvent.changeText(input(), '1234567');
  expect(input().props.value).toBe('123456');
  expect(onChanged.mock.calls).toEqual([['123456']]);
});

test('digitsOnly lets an ID card X and Chinese characters through, not spaces', () => {
  const onChanged = jest.fn();
  render(<FxText len={18} digitsOnly onChanged={onChanged} text="请输入手机号" />);
  fireEvent.changeText(input(), '张三 X,1');
  expect(input().props.value).toBe('张三X1');
});

test('typed text: textStyle wins over color, color at 14 otherwise', () => {
  const { rerender } = render(
    <FxText len={3} onChanged={() => {}} text="请输入手机号" color="grey" />,
  );
  expect(StyleSheet.flatten(input().props.style)).toMatchObject({ color: 'grey', fontSize: 14 });
  rerender(
    <FxText
      len={3}
      onChanged={() => {}}
      text="请输入手机号"
      color="grey"
      textStyle={{ color: 'red', fontSize: 20 }}
    />,
  );
  const style = StyleSheet.flatten(input().props.style);
  expect(style).toMatchObject({ color: 'red', fontSize: 20 });
});

test('keeps the typed text across a redraw of the caller', () => {
  function Caller() {
    const [, setTicks] = useState(0);
    return (
      <>
        <FxText len={11} onChanged={() => setTicks((t) => t + 1)} text="请输入手机号" />
        <Pressable onPress={() => setTicks((t) => t + 1)}>
          <Text>redraw</Text>
        </Pressable>
      </>
    );
  }
  render(<Caller />);
  fireEvent.changeText(input(), '138');
  fireEvent.press(screen.getByText('redraw'));
  expect(input().props.value).toBe('138');
});

test('a controller can set the text and sees the filtered edits', () => {
  function Caller() {
    const controller = useTextController('99');
    return (
      <>
        <FxText len={4} controller={controller} onChanged={() => {}} text="请输入手机号" />
        <Text>{`now ${controller.text}`}</Text>
        <Pressable onPress={() => controller.setText('')}>
          <Text>clear</Text>
        </Pressable>
      </>
    );
  }
  render(<Caller />);
  expect(input().props.value).toBe('99');
  fireEvent.changeText(input(), '99x123');
  expect(screen.getByText('now 9912')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('clear'));
  expect(input().props.value).toBe('');
});

test('a prefix view stands inside the field', () => {
  render(
    <FxText len={4} onChanged={() => {}} text="请输入手机号" prefixIcon={<Text>卡号</Text>} />,
  );
  expect(screen.getByText('卡号')).toBeOnTheScreen();
});

test('lines: only a grey one below by default, the given style above and below', () => {
  const { rerender } = render(<FxText len={4} onChanged={() => {}} text="请输入手机号" />);
  // the row that holds the input carries the lines
  const field = () => {
    let node = input().parent;
    while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row')
      node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };
  let style = field();
  expect(style.borderBottomWidth).toBeGreaterThan(0);
  expect(style.borderBottomColor).toBe('#9e9e9e');
  expect(style.borderTopWidth).toBeUndefined();
  rerender(
    <FxText
      len={4}
      onChanged={() => {}}
      text="请输入手机号"
      bordercolors={{ color: '#333333', width: 2 }}
    />,
  );
  style = field();
  expect(style).toMatchObject({
    borderTopWidth: 2,
    borderTopColor: '#333333',
    borderBottomWidth: 2,
    borderBottomColor: '#333333',
  });
});
