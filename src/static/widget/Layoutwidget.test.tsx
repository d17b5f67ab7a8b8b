/*
 * Checks how many dashes a line of a given height gets and how they look and spread.
 */
import { render, screen } from '@testing-library/react-native';

import { dashCount, Layoutwidget } from './Layoutwidget';

// Each full 8 units give one dash: 100 / 8 = 12.5 is cut to 12, and 7 gives none. Zero and
// negative heights draw an empty line.
test.each([
  [100, 12],
  [7, 0],
  [8, 1],
  [16, 2],
  [0, 0],
  [-5, 0],
])('a line %d high draws %d dashes', (height, count) => {
  expect(dashCount(height)).toBe(count);
  render(<Layoutwidget height={height} color="#888" />);
  expect(screen.queryAllByTestId('dash')).toHaveLength(count);
});

test('dashes are 1 x 4 in the colour, spread from the top to the bottom', () => {
  render(<Layoutwidget height={40} color="#f60" />);
  const dashes = screen.getAllByTestId('dash');
  for (const dash of dashes) {
    expect(dash).toHaveStyle({ width: 1, height: 4, backgroundColor: '#f60' });
  }
  expect(screen.root).toHaveStyle({ height: 40, justifyContent: 'space-between' });
});
