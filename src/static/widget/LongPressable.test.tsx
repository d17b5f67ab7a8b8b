/*
 * Checks the ways to trigger a long press without a finger held down: the screen reader's action,
 * Enter and Space. The draw helper gives both press mocks, so a test can tell a long press from a
 * tap. Keys are sent to the capture handlers, which come before the press handling beneath; Enter
 * acts on the way down, Space on the way up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from './AppText';
import { LongPressable } from './LongPressable';

// the browser build's keys: on the phone the screen reader's action serves instead
jest.mock('./longPressKeys', () => jest.requireActual('./longPressKeys.web'));

function draw() {
  const onLongPress = jest.fn();
  const onPress = jest.fn();
  render(
    <LongPressable onLongPress={onLongPress} onPress={onPress} actionLabel="复制号码">
      <Text>电话13912345678</Text>
    </LongPressable>,
  );
  return { onLongPress, onPress, control: screen.getByRole('button', { name: '电话13912345678' }) };
}

/** A key event on `target`, heard by the control `at`. */
function key(name: string, target: unknown, at: unknown, extra: object = {}) {
  // The defaults describe a first press without modifiers; extra is spread last so that a test can
  // override any of them.
  return {
    key: name,
    repeat: false,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    target,
    currentTarget: at,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
    ...extra,
  };
}

test("a long press and the screen reader's long-press action run it; a tap does not", () => {
  const { onLongPress, onPress, control } = draw();
  expect(control.props.accessibilityActions).toEqual([{ name: 'longpress', label: '复制号码' }]);
  fireEvent.press(control);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onLongPress).not.toHaveBeenCalled();
  fireEvent(control, 'longPress');
  fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
  fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  // One call comes from the long press and one from the longpress action; the activate action adds
  // none.
  expect(onLongPress).toHaveBeenCalledTimes(2);
});

test('Enter runs it at once, held down only once; it is no tap', () => {
  const { onLongPress, onPress, control } = draw();
  const down = key('Enter', control, control);
  fireEvent(control, 'keyDownCapture', down);
  // A held key sends further keydown events marked as repeats, and these must not run the action
  // again.
  fireEvent(control, 'keyDownCapture', key('Enter', control, control, { repeat: true }));
  expect(onLongPress).toHaveBeenCalledTimes(1);
  // kept from the press handling beneath, which would take it for a tap
  expect(down.stopPropagation).toHaveBeenCalled();
  expect(down.preventDefault).toHaveBeenCalled();
  expect(onPress).not.toHaveBeenCalled();
});

test('Space runs it on release, once', () => {
  const { onLongPress, control } = draw();
  fireEvent(control, 'keyDownCapture', key(' ', control, control));
  expect(onLongPress).not.toHaveBeenCalled();
  fireEvent(control, 'keyUpCapture', key(' ', control, control));
  // This second release has no press before it, so the count must stay at one.
  fireEvent(control, 'keyUpCapture', key(' ', control, control));
  expect(onLongPress).toHaveBeenCalledTimes(1);
});

// Plain strings serve as elements here, because a row just needs target and currentTarget to be
// equal or different.
test.each([
  ['another key', key('a', 'self', 'self')],
  ['Enter with Ctrl', key('Enter', 'self', 'self', { ctrlKey: true })],
  ['Enter meant for something inside it', key('Enter', 'inner', 'self')],
])('%s leaves it alone', (_name, event) => {
  const { onLongPress, control } = draw();
  fireEvent(control, 'keyDownCapture', event);
  expect(onLongPress).not.toHaveBeenCalled();
  expect(event.stopPropagation).not.toHaveBeenCalled();
});
