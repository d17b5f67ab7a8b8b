/*
 * Renders the bar by itself and finds the chevron as a screen reader would, by role and name; the
 * colour is read from the bar's own view by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { Text } from './AppText';
import { TopBar } from './TopBar';

test('shows the title and a back chevron that runs onBack', () => {
  const onBack = jest.fn();
  render(<TopBar title="隐私协议" onBack={onBack} right={<Text>保存</Text>} />);
  expect(screen.getByText('隐私协议')).toBeTruthy();
  expect(screen.getByText('保存')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});

// queryByRole returns null for a missing button, where getByRole would throw.
test('without onBack there is no chevron', () => {
  render(<TopBar title="商城中心" />);
  expect(screen.getByText('商城中心')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
});

// Each row is a given colour and the one expected; undefined must fall back to the page ground.
test.each([
  [undefined, colors.page],
  [colors.succeedGround, colors.succeedGround],
])('with the colour %p the bar is %p', (color, shown) => {
  render(<TopBar title="支付成功" color={color} />);
  expect(screen.getByTestId('top-bar')).toHaveStyle({ backgroundColor: shown });
});
