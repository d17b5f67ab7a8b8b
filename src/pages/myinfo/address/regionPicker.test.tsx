/*
 * Opens the region picker in its sheet, turns the columns by pressing rows, and checks what its
 * promise gives after confirming and after cancelling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderPage } from '@/test/render';
import type { RegionNames } from './editLogic';
import { pickRegion } from './regionPicker';

/**
 * Reads the selected row of a column from the value it announces to accessibility tools.
 */
const value = (name: string) => screen.getByRole('adjustable', { name }).props['aria-valuetext'];

function open(current: RegionNames) {
  renderPage(<View />);
  let picked!: Promise<RegionNames | null>;
  // Opening the sheet changes rendered state, so it runs inside act; the callback runs
  // synchronously and picked is set before the return.
  act(() => {
    picked = pickRegion(current);
  });
  return picked;
}

const NONE = { provinceName: '', cityName: '', areaName: '' };

test('opens at the first rows, columns follow the province, "确定" gives the three names', async () => {
  const picked = open(NONE);
  expect(screen.getByText('所在地区')).toBeTruthy();
  expect([value('省'), value('市'), value('区')]).toEqual(['北京市', '北京市', '东城区']);

  fireEvent.press(screen.getByText('广东省'));
  expect(value('省')).toBe('广东省');
  // A new province replaces the cities, so the second column now shows the first city of 广东省.
  expect(value('市')).toBe('广州市');
  fireEvent.press(screen.getByText('深圳市'));
  fireEvent.press(screen.getByText('南山区'));
  fireEvent.press(screen.getByRole('button', { name: '确定' }));

  await expect(picked).resolves.toEqual({
    provinceName: '广东省',
    cityName: '深圳市',
    areaName: '南山区',
  });
  expect(screen.queryByText('所在地区')).toBeNull();
});

test('opens at the names picked before; "取消" gives nothing', async () => {
  const picked = open({ provinceName: '广东省', cityName: '深圳市', areaName: '南山区' });
  expect([value('省'), value('市'), value('区')]).toEqual(['广东省', '深圳市', '南山区']);
  fireEvent.press(screen.getByRole('button', { name: '取消' }));
  // Cancelling resolves with null and does not reject, so callers need no catch for it.
  await expect(picked).resolves.toBeNull();
});
