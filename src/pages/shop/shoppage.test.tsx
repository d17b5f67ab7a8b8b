/*
 * Renders the shop tab twice against a fake api and checks its texts, its one button-like line and
 * that no request goes out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { JiliUtils } from '@/service/config/jilipage';
import { fakeApi } from '@/test/fakeApi';
import { fakeNavigation, renderPage } from '@/test/render';
import { Shoppage } from './shoppage';

test('the shop tab is the not-open-yet page without a back chevron and asks nothing', () => {
  const fake = fakeApi();
  fakeNavigation();
  // Replaced by an empty function, so the press is counted without the real load running.
  const load = jest.spyOn(JiliUtils, 'load').mockImplementation(() => {});
  const { unmount } = renderPage(<Shoppage />);
  expect(screen.getByText('商城中心')).toBeTruthy();
  expect(screen.getByText('功能暂未开放，敬请期待！')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  fireEvent.press(screen.getByText('观看视频领可取现金奖励哦！'));
  expect(load).toHaveBeenCalledTimes(1);
  unmount();
  // A second showing, so the request count below covers both.
  renderPage(<Shoppage />);
  expect(fake.requests).toHaveLength(0);
});
