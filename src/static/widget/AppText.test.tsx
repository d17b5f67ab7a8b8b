/*
 * Checks that the app's text field lays the browser focus ring over the caller's style only while
 * focused, and still passes focus events on to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { TextInput } from './AppText';

// the browser build's ring; the phone draws none
jest.mock('./focusRing', () => jest.requireActual('./focusRing.web'));

test('a focused field shows the ring over its own outline, and loses it on blur', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  render(
    <TextInput
      placeholder="请输入金额"
      style={{ outlineWidth: 0, color: colors.text }}
      onFocus={onFocus}
      onBlur={onBlur}
    />,
  );
  const field = screen.getByPlaceholderText('请输入金额');
  expect(field).toHaveStyle({ outlineWidth: 0 });

  fireEvent(field, 'focus');
  // The ring's width of 2 replaces the caller's 0, while the text colour, which the ring does not
  // set, stays.
  expect(field).toHaveStyle({
    outlineWidth: 2,
    outlineColor: colors.focusRing,
    color: colors.text,
  });
  expect(onFocus).toHaveBeenCalledTimes(1);

  fireEvent(field, 'blur');
  expect(field).toHaveStyle({ outlineWidth: 0 });
  expect(onBlur).toHaveBeenCalledTimes(1);
});
