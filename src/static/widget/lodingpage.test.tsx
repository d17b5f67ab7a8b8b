/*
 * Renders the loading view for a 375 by 667 screen, on which its design height of 1334 comes out
 * as 667.
 */
import { render, screen } from '@testing-library/react-native';

import { ScreenAdapter } from '../ScreenAdapter';
import { Lodingpage } from './lodingpage';

test('fills the design height and shows the spinner', () => {
  // The view works out its height while rendering, so the screen size must be set first.
  ScreenAdapter.init({ width: 375, height: 667, scale: 2 });
  render(<Lodingpage />);
  const spinner = screen.getByLabelText('加载中');
  expect(spinner).toHaveStyle({ width: 100, height: 100 });
  expect(screen.root).toHaveStyle({ height: 667 });
});
