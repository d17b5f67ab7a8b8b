import { fireEvent, render, screen } from '@testing-library/react-native';

import { JiliUtils } from '../../service/config/jilipage';
import { Zanwupage } from './Zanwupage';

const mockGoBack = jest.fn();
jest.mock('../navigatorPages', () => ({
  ...jest.requireActual('../navigatorPages'),
  useAppNavigation: () => ({ goBack: mockGoBack }),
}));

jest.mock('../../service/config/jilipage', () => ({ JiliUtils: { load: jest.fn() } }));

beforeEach(() => {
  mockGoBack.mockClear();
  jest.mocked(JiliUtils.load).mockClear();
});

test('the shop centre: title, no back button, the reward button and the note', () => {
  render(<Zanwupage title="商城中心" />);
  expect(screen.getByText('商城中心')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  expect(screen.getByRole('button', { name: '观看视频领可取现金奖励哦！' })).toBeTruthy();
  expect(screen.getByText('功能暂未开放，敬请期待！')).toBeTruthy();
});

test('the green button starts the rewarded video', () => {
  render(<Zanwupage title="商城中心" />);
  fireEvent.press(screen.getByText('观看视频领可取现金奖励哦！'));
  expect(JiliUtils.load).toHaveBeenCalledTimes(1);
});

test('with the back flag the chevron closes the page', () => {
  render(<Zanwupage title="直播中心" back />);
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
