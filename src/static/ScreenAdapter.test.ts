import { ScreenAdapter } from './ScreenAdapter';

test('scales the 750 x 1334 canvas to the last screen given', () => {
  ScreenAdapter.init({ width: 375, height: 667, scale: 2 });
  expect(ScreenAdapter.width(750)).toBe(375);
  expect(ScreenAdapter.width(30)).toBe(15);
  expect(ScreenAdapter.height(1334)).toBe(667);
  expect(ScreenAdapter.getScreenPxWidth()).toBe(750);

  ScreenAdapter.init({ width: 500, height: 1000, scale: 3 });
  expect(ScreenAdapter.width(750)).toBe(500);
  expect(ScreenAdapter.getScreenWidth()).toBe(500);
  expect(ScreenAdapter.getScreenHeight()).toBe(1000);
});
