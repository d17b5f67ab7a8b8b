/*
 * Pins down when `Railradio` draws its choice piece. Whether there is one is decided at the first
 * render and kept in state, while the piece itself is taken from the current props.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './AppText';
import { Railradio } from './Railradio';

test('shows the text and the choice given when first shown', () => {
  render(<Railradio text={<Text>问题类型</Text>} customwidget={<Text>账号问题</Text>} />);
  expect(screen.getByText('问题类型')).toBeTruthy();
  expect(screen.getByText('账号问题')).toBeTruthy();
});

// `rerender` keeps the component mounted, so the first decision, no choice, still holds when a
// piece arrives.
test('a choice that comes only later is never shown', () => {
  const { rerender } = render(<Railradio text={<Text>问题类型</Text>} />);
  rerender(<Railradio text={<Text>问题类型</Text>} customwidget={<Text>账号问题</Text>} />);
  expect(screen.getByText('问题类型')).toBeTruthy();
  expect(screen.queryByText('账号问题')).toBeNull();
});

// Just the yes or no is remembered, not the piece, so a replaced choice is drawn at once.
test('a row shown with a choice keeps drawing its present choice', () => {
  const { rerender } = render(
    <Railradio text={<Text>问题类型</Text>} customwidget={<Text>账号问题</Text>} />,
  );
  rerender(<Railradio text={<Text>问题类型</Text>} customwidget={<Text>支付问题</Text>} />);
  expect(screen.getByText('支付问题')).toBeTruthy();
  expect(screen.queryByText('账号问题')).toBeNull();
});

test('trailing shows only the choice', () => {
  render(<Railradio trailing text={<Text>问题类型</Text>} customwidget={<Text>其他问题</Text>} />);
  expect(screen.getByText('其他问题')).toBeTruthy();
  expect(screen.queryByText('问题类型')).toBeNull();
});
