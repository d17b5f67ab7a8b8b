import { fireEvent, screen } from '@testing-library/react-native';

import { EarningData } from '@/model/user';
import { fakeApi } from '@/test/fakeApi';
import { fakeNavigation, pageProps, renderPage } from '@/test/render';
import { Earningspage } from './Earningspage';

const earnings = EarningData.normalize({
  totalPrice: 0,
  allAdvertEarnings: 100,
  todayAdvertEarnings: 0.5,
  yesterdayAdvertEarnings: 0.1,
  yesterdayShoujiJiantuiEarnings: 0.2,
  categoryEarnings: [{ earnings: 1.5, id: 1, title: '视频' }],
});

test('the cards and category rows from the given record; no request', () => {
  const fake = fakeApi();
  const nav = fakeNavigation();
  renderPage(<Earningspage {...pageProps('Earningspage', { earnings }, nav)} />);
  expect(screen.getByText('我的收益')).toBeTruthy();
  expect(screen.getByText('账户总资产(元)')).toBeTruthy();
  expect(screen.getByText('0.3')).toBeTruthy();
  expect(screen.getByText('100')).toBeTruthy();
  expect(screen.getByText('0.5')).toBeTruthy();
  expect(screen.getByText('1.5(元)')).toBeTruthy();
  expect(screen.getByText('0.0(元)')).toBeTruthy();
  expect(screen.getAllByText('所有团队收益(元)')).toHaveLength(2);
  expect(screen.getAllByText(/\(元\)$/).length).toBeGreaterThanOrEqual(26);
  expect(fake.requests).toHaveLength(0);

  fireEvent.press(screen.getByRole('button', { name: '提现' }));
  expect(nav.navigate).toHaveBeenCalledWith('WithdrawPage');
});

test('large zeros show 0, never "暂无收益"; small zeros say "暂无收益"', () => {
  renderPage(<Earningspage {...pageProps('Earningspage', { earnings })} />);
  // card 1's balance and the six large figures the record lacks
  expect(screen.getAllByText('0')).toHaveLength(7);
  // twelve small figures of cards 3 to 8, less the one of 0.2
  expect(screen.getAllByText('暂无收益')).toHaveLength(11);
  expect(screen.getByText('100.0')).toBeTruthy();
});
