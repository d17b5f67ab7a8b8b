/*
 * Draws an 18 by 18 icon inside the button and checks that the box still measures at least 24 each
 * way, that the label names it, and that one press reaches the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { IconButton } from './IconButton';

test('an icon drawn smaller than a target sits in a box of the least size, named by its label', () => {
  const onPress = jest.fn();
  render(
    <IconButton label="清除" onPress={onPress}>
      <View testID="icon" style={{ width: 18, height: 18 }} />
    </IconButton>,
  );
  const button = screen.getByRole('button', { name: '清除' });
  expect(button).toHaveStyle({ minWidth: 24, minHeight: 24 });
  expect(screen.getByTestId('icon')).toHaveStyle({ width: 18, height: 18 });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
