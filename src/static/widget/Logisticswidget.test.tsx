/*
 * Checks that the value is a button nested in the label's text: it can be found by itself, yet the
 * whole line reads as one string, and a tap passes label and value on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Logisticswidget } from './Logisticswidget';

test('the label in white, the value in its colour; a tap on the value hands both over', () => {
  const onCopy = jest.fn();
  render(<Logisticswidget label="国内承运人：" value="顺丰速运" color="#e57373" onCopy={onCopy} />);
  const value = screen.getByRole('button', { name: '顺丰速运' });
  expect(value).toHaveStyle({ color: '#e57373', fontSize: 16 });
  expect(screen.getByText('国内承运人：顺丰速运')).toHaveStyle({ color: '#ffffff' });
  fireEvent.press(value);
  expect(onCopy).toHaveBeenCalledWith('国内承运人：', '顺丰速运');
});
