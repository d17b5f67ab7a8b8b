import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, renderPage, type FakeNavigation } from '@/test/render';
import { JiliUtils } from '../../service/config/jilipage';
import { Zanwupage } from './Zanwupage';

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = fakeNavigation();
  jest.spyOn(JiliUtils, 'load').mockImplementation(() => {});
});

test('the shop centre: title, no back button, the reward button and the note', () => {
  renderPage(<Zanwupage title="商城中心" />);
  expect(screen.getByText('商城中心')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  expect(screen.getByRole('button', { name: '观看视频领可取现金奖励哦！' })).toBeTruthy();
  expect(screen.getByText('功能暂未开放，敬请期待！')).toBeTruthy();
});

test('the green button starts the rewarded video', () => {
  renderPage(<Zanwupage title="商城中心" />);
  fireEvent.press(screen.getByText('观看视频领可取现金奖励哦！'));
  expect(JiliUtils.load).toHaveBeenCalledTimes(1);
});

test('with the back flag the chevron closes the page', () => {
  renderPage(<Zanwupage title="直播中心" back />);
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
