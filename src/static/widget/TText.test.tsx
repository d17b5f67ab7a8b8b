/*
 * Drives the digit field through a rendered tree and checks what it shows against what it reports
 * to the page. Most cases go through one helper that renders the field with spies and hands back
 * the input. The controller case needs a small page component of its own, since the controller
 * comes from a hook. The last group runs the focus block on fake timers, first on a bare handle,
 * then through a field that uses it.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenAdapter } from '../ScreenAdapter';
import { FocusHandle, TText, useTextController, type TTextProps } from './TText';

/**
 * The overrides are spread last, so they win over the defaults. A test that passes its own
 * onChanged or onPressed would leave the returned spy uncalled.
 */
function field(props: Partial<TTextProps> = {}) {
  const onChanged = jest.fn();
  const onPressed = jest.fn();
  render(
    <TText
      text="请输入手机号"
      len={11}
      starticon="person"
      endLabel="清空"
      onChanged={onChanged}
      onPressed={onPressed}
      {...props}
    />,
  );
  return { onChanged, onPressed, input: screen.getByPlaceholderText('请输入手机号') };
}

describe('TText', () => {
  test('the field, which draws no label, keeps its hint as its name once typed in', () => {
    const { input } = field();
    fireEvent.changeText(input, '138');
    expect(screen.getByLabelText('请输入手机号')).toBe(input);
  });

  // Four keys give three reports: "12a" is filtered back to "12", which the field already holds,
  // so the letter causes no call.
  test('typing 1, 2, a, 3 leaves 123', async () => {
    const user = userEvent.setup();
    const { onChanged, input } = field();
    await user.type(input, '12a3');
    expect(input.props.value).toBe('123');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['1', '12', '123']);
  });

  test('pasting twelve digits into the empty field keeps the first 11', async () => {
    const user = userEvent.setup();
    const { onChanged, input } = field();
    await user.paste(input, '139001390001');
    expect(input.props.value).toBe('13900139000');
    expect(onChanged).toHaveBeenLastCalledWith('13900139000');
  });

  test('a full field refuses one more digit and reports no change', () => {
    const { onChanged, input } = field({ len: 6 });
    fireEvent.changeText(input, '123456');
    // Filling the field has reported "123456" once; that call is dropped so the check below sees
    // the extra digit alone.
    onChanged.mockClear();
    fireEvent.changeText(input, '1234567');
    expect(input.props.value).toBe('123456');
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('offers the numeric keyboard and hides a password as dots', () => {
    const { input } = field({ password: true });
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.secureTextEntry).toBe(true);
  });

  test('shows the text in the clear when not a password', () => {
    const { input } = field();
    expect(input.props.secureTextEntry).toBe(false);
  });

  test('the trailing button takes taps even without an icon', () => {
    const { onPressed } = field();
    fireEvent.press(screen.getByRole('button', { name: '清空' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('is 650 by 85 design units', () => {
    field();
    // Climbs from the input to the nearest ancestor whose flattened style sets a height, which is
    // the field's outer row.
    let node = screen.getByPlaceholderText('请输入手机号').parent;
    while (node != null && StyleSheet.flatten(node.props.style)?.height == null) node = node.parent;
    const style = StyleSheet.flatten(node?.props.style);
    expect(style.width).toBeCloseTo(ScreenAdapter.width(650));
    expect(style.height).toBeCloseTo(ScreenAdapter.height(85));
  });

  test('a controller holds the text and the page can empty it', () => {
    function Page() {
      const controller = useTextController();
      return (
        <TText
          text="请输入手机号"
          len={11}
          starticon="person"
          endLabel="清空"
          controller={controller}
          onChanged={() => {}}
          onPressed={() => controller.setText('')}
        />
      );
    }
    render(<Page />);
    const input = screen.getByPlaceholderText('请输入手机号');
    fireEvent.changeText(input, '138a00');
    expect(input.props.value).toBe('13800');
    fireEvent.press(screen.getByRole('button', { name: '清空' }));
    expect(input.props.value).toBe('');
  });
});

describe('FocusHandle', () => {
  // The fake clock must be in place before unfocusFor sets its timer, or advancing the time would
  // not end the block.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('refuses the focus for the given time, then allows it again', () => {
    const handle = new FocusHandle();
    handle.unfocusFor(100);
    expect(handle.canRequestFocus).toBe(false);
    jest.advanceTimersByTime(99);
    expect(handle.canRequestFocus).toBe(false);
    jest.advanceTimersByTime(1);
    expect(handle.canRequestFocus).toBe(true);
  });

  test('a field whose focus is refused gives it up at once', () => {
    const handle = new FocusHandle();
    const { input } = field({ commentFocus: handle });
    // The ref is filled when the field mounts, so the spy can be set only after field() has
    // rendered.
    const blur = jest.spyOn(handle.ref.current!, 'blur');
    handle.unfocusFor(100);
    // unfocusFor blurs the input itself; without this reset the count below would be 2 instead of
    // 1.
    blur.mockClear();
    fireEvent(input, 'focus');
    expect(blur).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100);
    blur.mockClear();
    fireEvent(input, 'focus');
    expect(blur).not.toHaveBeenCalled();
  });
});
