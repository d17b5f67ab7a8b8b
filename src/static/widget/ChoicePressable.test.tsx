/*
 * Checks that a radio or tab reports its state to assistive technology and that Space presses it.
 * The draw helper renders one control and hands it back with its press mock, and the key helper
 * builds bare events to send to it. The order of events matters: keyDown goes first and must not
 * press yet, because the press belongs to the keyUp that follows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from './AppText';
import { ChoicePressable } from './ChoicePressable';

// the browser build's keys: the phone presses every role by its own keys
jest.mock('./spaceKey', () => jest.requireActual('./spaceKey.web'));

function draw(role: 'radio' | 'tab', on = false) {
  const onPress = jest.fn();
  render(
    <ChoicePressable role={role} on={on} onPress={onPress}>
      <Text>套餐</Text>
    </ChoicePressable>,
  );
  return { onPress, control: screen.getByRole(role, { name: '套餐' }) };
}

/** A key event on `target`, heard by the control `at`. */
function key(name: string, target: object, at: object) {
  return { key: name, target, currentTarget: at, preventDefault: jest.fn() };
}

test.each([
  ['radio', true],
  ['radio', false],
  ['tab', true],
  ['tab', false],
] as const)('a %s with on=%p reports it', (role, on) => {
  const { control } = draw(role, on);
  // Picking the plain or the negated matcher here lets one assertion serve both values: with
  // on=false a radio must not be checked.
  const matcher = on ? expect(control) : expect(control).not;
  if (role === 'radio') matcher.toBeChecked();
  else matcher.toBeSelected();
});

describe.each(['radio', 'tab'] as const)('Space on a %s', (role) => {
  test('presses it once on release and keeps the page from scrolling', () => {
    const { onPress, control } = draw(role);
    const down = key(' ', control, control);
    fireEvent(control, 'keyDown', down);
    expect(down.preventDefault).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(control, 'keyUp', key(' ', control, control));
    expect(onPress).toHaveBeenCalledTimes(1);
    // a release without a new press does nothing
    fireEvent(control, 'keyUp', key(' ', control, control));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('other keys, and a Space meant for something inside it, leave it alone', () => {
    const { onPress, control } = draw(role);
    // An empty object can stand for a nested element, since what counts is that the event's target
    // differs from its currentTarget.
    const inner = {};
    for (const [name, target] of [
      ['a', control],
      [' ', inner],
    ] as const) {
      const down = key(name, target, control);
      fireEvent(control, 'keyDown', down);
      fireEvent(control, 'keyUp', key(name, target, control));
      expect(down.preventDefault).not.toHaveBeenCalled();
    }
    expect(onPress).not.toHaveBeenCalled();
  });
});
