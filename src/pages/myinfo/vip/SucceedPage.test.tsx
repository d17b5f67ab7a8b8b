/*
 * Checks the payment result page for both channels and both outcomes. Each test renders the page
 * through open with a channel number, a message and the back flag, then reads the picture, the
 * button or the recorded navigation. The message is what tells a paid order from a failed one
 * here, so the tests pass the same texts the payment page sends.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { JiliUtils } from '@/service/config/jilipage';
import { colors } from '@/static/theme';
import { fakeNavigation, pageProps, renderPage } from '@/test/render';
import { SucceedPage } from './SucceedPage';

function open(payChannel: number, message: string, back = false) {
  const navigation = fakeNavigation();
  renderPage(
    <SucceedPage {...pageProps('SucceedPage', { payChannel, message, back }, navigation)} />,
  );
  return navigation;
}

/** The tint the picture is drawn in; none: its own colours. */
function pictureTint() {
  // Hidden elements are included so that the lookup also finds a picture left out of the
  // accessibility tree.
  return (
    screen.getByTestId('pay-picture', { includeHiddenElements: true }).props as {
      tintColor?: unknown;
    }
  ).tintColor;
}

/**
 * The rendered prop holds the processed colour value, so the expected grey goes through the same
 * conversion before toBe compares them.
 */
const GREY = processColor(colors.grey500);

test('Alipay paid: the Alipay mark in its colours, the title, the blue button, the footer', () => {
  open(1, '支付成功');
  // Once as the title of the bar and once under the picture.
  expect(screen.getAllByText('支付成功')).toHaveLength(2);
  // the bar is of the body's darker ground
  expect(screen.getByTestId('top-bar')).toHaveStyle({ backgroundColor: '#1e1e1e' });
  expect(screen.getByLabelText('支付宝')).toBeTruthy();
  expect(pictureTint()).toBeFalsy();
  const button = screen.getByRole('button', { name: '观看视频领可取现金奖励哦！' });
  expect(button).toHaveStyle({ backgroundColor: colors.payBlue });
  expect(screen.getByText('—  以上订单由Ruvexo提供  —')).toBeTruthy();
});

test('WeChat failed: the common picture in grey and the green button, still usable', () => {
  // The stub keeps the real loader from running and counts its calls.
  jest.spyOn(JiliUtils, 'load').mockImplementation(() => {});
  open(0, '支付失败');
  expect(screen.queryByLabelText('支付宝')).toBeNull();
  expect(pictureTint()).toBe(GREY);
  const button = screen.getByRole('button', { name: '观看视频领可取现金奖励哦！' });
  expect(button).toHaveStyle({ backgroundColor: colors.payGreen });
  fireEvent.press(button);
  fireEvent.press(button);
  fireEvent.press(button);
  // Three presses give three loads: the button does not lock itself after the first.
  expect(JiliUtils.load).toHaveBeenCalledTimes(3);
});

test('Alipay failed: the Alipay mark in grey', () => {
  open(1, '支付失败');
  expect(screen.getByLabelText('支付宝')).toBeTruthy();
  expect(pictureTint()).toBe(GREY);
});

test.each([
  [true, 3],
  [false, 1],
])('back flag %p: the chevron closes %p pages', (back, count) => {
  const navigation = open(0, '支付成功', back);
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  // Comparing the whole call list also proves that a single press dispatches once.
  expect(navigation.dispatch.mock.calls).toEqual([[StackActions.pop(count)]]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
