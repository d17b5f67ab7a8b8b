/*
 * Renders the button with and without its optional measures and checks the resulting styles, then
 * presses it through its label. The sizes depend on the screen set before each test: at 375 by 667
 * a design height of 88 becomes 44.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ScreenAdapter } from '../ScreenAdapter';
import { TButton } from './tButton';

beforeEach(() => ScreenAdapter.init({ width: 375, height: 667, scale: 2 }));

test('without width, margin or radius it fills the width, keeps 15 around and rounds by 10', () => {
  render(
    <View style={{ width: 300 }}>
      <TButton color="#f60" text="保存" height={88} onPress={() => {}} />
    </View>,
  );
  const button = screen.getByRole('button', { name: '保存' });
  expect(button).toHaveStyle({
    alignSelf: 'stretch',
    margin: 15,
    borderRadius: 10,
    backgroundColor: '#f60',
    height: 44,
  });
  // expect.anything() matches any value but null and undefined, so this holds only while the
  // button sets no width of its own.
  expect(button).not.toHaveStyle({ width: expect.anything() });
  expect(screen.getByText('保存')).toHaveStyle({ color: '#ffffff' });
});

test('takes the width, margin and radius it is given', () => {
  render(
    <TButton
      color="#333"
      text="提交"
      height={80}
      width={200}
      margin={4}
      radius={0}
      onPress={() => {}}
    />,
  );
  const button = screen.getByRole('button', { name: '提交' });
  // A radius of 0 must stay 0: the default of 10 is only for a radius that is left out.
  expect(button).toHaveStyle({ width: 200, margin: 4, borderRadius: 0 });
  expect(button).not.toHaveStyle({ alignSelf: 'stretch' });
});

test('a tap on the label runs the action', () => {
  const onPress = jest.fn();
  render(<TButton color="#333" text="提现" height={80} onPress={onPress} />);
  // The label has no press handler itself; the event goes up to the button around it.
  fireEvent.press(screen.getByText('提现'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
