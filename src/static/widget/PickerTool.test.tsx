/*
 * Drives the wheel pickers through the rendered sheet as a user or a screen reader would: open one
 * from code, move a wheel by tap, scroll or accessibility step, confirm or dismiss, then check
 * what the callback got. A column is found by its accessible name and its choice read from its
 * value text, so the wheel's internal state is not touched. Scrolls take effect after a delay, so
 * those tests run on fake timers and advance the clock by SETTLE_MS before they read a settled
 * value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { renderPage } from '@/test/render';

import { ScreenAdapter } from '../ScreenAdapter';
import { DateType, PickerTool } from './PickerTool';
import { SETTLE_MS } from './WheelColumn';

const SEX = ['男', '女'];

/**
 * Renders an empty page, then opens the sheet inside `act`, so the state updates it causes are
 * flushed and the sheet can be queried as soon as this returns. The no-op start value keeps
 * `close` assigned for TypeScript, which cannot see that `act` runs its callback at once.
 */
function open(show: () => () => void): () => void {
  renderPage(<View />);
  let close = () => {};
  act(() => {
    close = show();
  });
  return close;
}

/**
 * Queries the tree again on every call, so a value read after a press or a step is the one now
 * rendered, not that of an element held from before.
 */
const column = (name: string) => screen.getByRole('adjustable', { name });
const shownValue = (name: string) => column(name).props['aria-valuetext'];
const press = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

describe('string picker', () => {
  // The fallback text serves twice, as the sheet's heading and as the label that names the single
  // column; that is why `shownValue` is asked for it.
  test('without a start row or title: "请选择", and confirming at once reports row 0', () => {
    const picked = jest.fn();
    open(() => PickerTool.showStringPicker(SEX, undefined, undefined, picked));

    expect(screen.getByText('请选择')).toBeTruthy();
    expect(shownValue('请选择')).toBe('男');
    press('确定');

    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked).toHaveBeenCalledWith(0, '男');
    expect(screen.queryByText('请选择')).toBeNull();
  });

  test('starts on the given row under its title and reports the row chosen', () => {
    const picked = jest.fn();
    open(() => PickerTool.showStringPicker(SEX, 1, '性别', picked));

    expect(screen.getByText('性别')).toBeTruthy();
    expect(shownValue('性别')).toBe('女');
    // Both rows of the column are in the tree, so a row outside the centre can be pressed by its
    // text.
    fireEvent.press(screen.getByText('男'));
    expect(shownValue('性别')).toBe('男');
    press('确定');

    expect(picked).toHaveBeenCalledWith(0, '男');
  });

  // With no rows, `data.length` is 0 and no index is below it, so the guard in `showStringPicker`
  // drops the confirm instead of passing on an undefined text.
  test('an empty list reports nothing', () => {
    const picked = jest.fn();
    open(() => PickerTool.showStringPicker([], undefined, '性别', picked));
    press('确定');
    expect(picked).not.toHaveBeenCalled();
  });
});

describe('closing without a choice', () => {
  test.each([
    ['"取消"', () => press('取消')],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    // the veil is the first thing to press in the sheet's layer
    [
      'a tap outside',
      () =>
        fireEvent.press(
          screen.UNSAFE_root.findAll((n) => typeof n.props.onPress === 'function')[0],
        ),
    ],
  ])('%s closes the sheet and calls nothing', (_name, dismiss) => {
    const picked = jest.fn();
    open(() => PickerTool.showStringPicker(SEX, 1, '性别', picked));
    dismiss();
    expect(screen.queryByText('性别')).toBeNull();
    expect(picked).not.toHaveBeenCalled();
  });

  // Uses the function the picker call returned, which is how a page that goes away takes its sheet
  // along.
  test('the page can close the sheet it opened', () => {
    const close = open(() => PickerTool.showStringPicker(SEX, 0, '性别', jest.fn()));
    act(() => close());
    expect(screen.queryByText('性别')).toBeNull();
  });

  test('a second confirm in the same frame reports nothing more', () => {
    const picked = jest.fn();
    open(() => PickerTool.showStringPicker(SEX, 0, '性别', picked));
    // The button is fetched once and held: the first press removes the sheet, so a second lookup
    // would find nothing. Pressing the held element twice stands for two taps that arrive before
    // the sheet is gone.
    const confirm = screen.getByRole('button', { name: '确定' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(picked).toHaveBeenCalledTimes(1);
  });
});

describe('moving a wheel', () => {
  // Settling waits on a timer, so the clock is faked here and moved by hand; real timers come back
  // after each test so that the other groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Turns a distance in rows into the pixel offset of a scroll event, one row being
  // `ScreenAdapter.height(80)` high. The content and viewport sizes are fixed fillers, the same
  // for every list.
  const scrollTo = (rows: number) =>
    fireEvent.scroll(screen.getByTestId('wheel-0'), {
      nativeEvent: {
        contentOffset: { x: 0, y: rows * ScreenAdapter.height(80) },
        contentSize: { width: 100, height: 1000 },
        layoutMeasurement: { width: 100, height: 100 },
      },
    });

  test('the row that comes to rest in the centre is the choice', () => {
    const picked = jest.fn();
    open(() => PickerTool.showStringPicker(['一', '二', '三', '四'], 0, '序号', picked));

    // An offset of 2.3 rows is nearest to row 2, the third entry. Until the settle time has passed
    // the value still reads row 0, so a wheel in motion does not change the choice.
    scrollTo(2.3);
    expect(shownValue('序号')).toBe('一');
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(shownValue('序号')).toBe('三');

    press('确定');
    expect(picked).toHaveBeenCalledWith(2, '三');
  });

  // The scroll alone would come to rest on row 2. The tap on row 1 comes later and has to win,
  // even after the settle time of the earlier scroll has run out.
  test('a tap on a row while the wheel is still settling chooses that row', () => {
    const picked = jest.fn();
    open(() => PickerTool.showStringPicker(['一', '二', '三', '四'], 0, '序号', picked));
    scrollTo(2.3);
    fireEvent.press(screen.getByText('二'));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(shownValue('序号')).toBe('二');
    press('确定');
    expect(picked).toHaveBeenCalledWith(1, '二');
  });

  test('a scroll past the end rests on the last row', () => {
    const picked = jest.fn();
    open(() => PickerTool.showStringPicker(SEX, 0, '性别', picked));
    // Seven rows is far beyond a list of two, so the resting row is held to the last index, 1, and
    // the callback never gets a position without a text.
    scrollTo(7);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    press('确定');
    expect(picked).toHaveBeenCalledWith(1, '女');
  });

  const step = (name: string, actionName: string) =>
    fireEvent(column(name), 'accessibilityAction', { nativeEvent: { actionName } });

  test('assistive technology steps a column up and down within its rows', () => {
    open(() => PickerTool.showStringPicker(SEX, 0, '性别', jest.fn()));
    expect(column('性别').props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);

    // A decrement on row 0 and an increment on the last row leave the choice where it is; the
    // wheel does not wrap round.
    step('性别', 'decrement');
    expect(column('性别')).toHaveAccessibilityValue({ now: 0, text: '男' });
    step('性别', 'increment');
    expect(column('性别')).toHaveAccessibilityValue({ min: 0, max: 1, now: 1, text: '女' });
    step('性别', 'increment');
    expect(shownValue('性别')).toBe('女');
  });

  test('a step taken while a scroll is about to settle is not undone by it', () => {
    open(() => PickerTool.showStringPicker(['一', '二', '三', '四'], 0, '序号', jest.fn()));
    // A scroll to offset 0 would settle on row 0. The step to row 1 is taken before that happens,
    // and the pending settle must not pull the column back.
    scrollTo(0);
    step('序号', 'increment');
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(shownValue('序号')).toBe('二');
  });

  test('the column is the one focusable element; its rows are neither focusable nor accessible', () => {
    open(() => PickerTool.showStringPicker(SEX, 0, '性别', jest.fn()));
    expect(column('性别').props.focusable).toBe(true);
    for (const text of SEX) {
      // the row's press area is the nearest parent that takes presses
      let row = screen.getByText(text).parent;
      // If no parent took presses, the walk would end at null and the match below would fail, so a
      // row without a press area cannot pass unnoticed.
      while (row && typeof row.props.onClick !== 'function') row = row.parent;
      expect(row?.props).toMatchObject({ accessible: false, focusable: false, tabIndex: -1 });
    }
    expect(screen.getByTestId('wheel-0').props.tabIndex).toBe(-1);
  });
});

describe('date picker', () => {
  test('offers 1900 to 2100 with year, month and day columns', () => {
    // JavaScript months count from 0, so month 4 is May and the column shows "5月".
    open(() => PickerTool.showDatePicker(jest.fn(), new Date(1990, 4, 3)));
    expect(screen.getByText('请选择')).toBeTruthy();
    expect([shownValue('年'), shownValue('月'), shownValue('日')]).toEqual([
      '1990年',
      '5月',
      '3日',
    ]);
    // The end rows are found although 1990 is selected, so the whole range is in the tree; the
    // missing neighbours 1899 and 2101 then prove its limits.
    expect(screen.getByText('1900年')).toBeTruthy();
    expect(screen.getByText('2100年')).toBeTruthy();
    expect(screen.queryByText('1899年')).toBeNull();
    expect(screen.queryByText('2101年')).toBeNull();
  });

  test('reports 3 May 1990 as "1990,5,3" and "1990-5-3"', () => {
    const picked = jest.fn();
    // The start value carries a time of 15:20, which must not show up in either text of the
    // default date kind.
    open(() => PickerTool.showDatePicker(picked, new Date(1990, 4, 3, 15, 20)));
    press('确定');
    expect(picked).toHaveBeenCalledWith('1990,5,3', '1990-5-3');
  });

  test.each([
    [2023, '28日'],
    [2024, '29日'],
  ])('31 January %i moved to February shows %s as its last day', (year, lastDay) => {
    const picked = jest.fn();
    open(() => PickerTool.showDatePicker(picked, new Date(year, 0, 31)));
    // Day 31 is still selected when the month changes to one that has fewer days, so the selection
    // must drop to the last day there is: 28 in 2023, 29 in the leap year 2024.
    fireEvent.press(screen.getByText('2月'));

    expect(shownValue('日')).toBe(lastDay);
    expect(screen.getByText(lastDay)).toBeTruthy();
    // Looks for the day after the expected last one, to show that the column itself got shorter
    // and not just its selection.
    expect(screen.queryByText(lastDay === '28日' ? '29日' : '30日')).toBeNull();
    press('确定');
    expect(picked).toHaveBeenCalledWith(
      `${year},2,${parseInt(lastDay, 10)}`,
      `${year}-2-${parseInt(lastDay, 10)}`,
    );
  });

  describe('starting on today', () => {
    // The clock is fixed at 9 July 2025 (month 6 counted from 0), so "today" has a known text.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 6, 9, 10, 0) }));
    afterEach(() => jest.useRealTimers());

    // Both values reach the same fallback in `showDatePicker`: undefined fails the first check,
    // and a date whose time is NaN fails the second.
    test.each([
      ['without a date', undefined],
      ['with an unreadable date', new Date(Number.NaN)],
    ])('%s', (_name, value) => {
      const picked = jest.fn();
      open(() => PickerTool.showDatePicker(picked, value));
      press('确定');
      expect(picked).toHaveBeenCalledWith('2025,7,9', '2025-7-9');
    });
  });

  test('a step on "日" moves one day; the day column follows the month', () => {
    const picked = jest.fn();
    // Traced from 30 January 2023: the day goes to 31 and stays there at the end of the month,
    // February cuts it to 28, the year goes back to 2022, and the last step leaves the 27th.
    open(() => PickerTool.showDatePicker(picked, new Date(2023, 0, 30)));
    const step = (name: string, actionName: string) =>
      fireEvent(column(name), 'accessibilityAction', { nativeEvent: { actionName } });
    step('日', 'increment');
    expect(shownValue('日')).toBe('31日');
    step('日', 'increment');
    expect(shownValue('日')).toBe('31日');
    step('月', 'increment');
    expect([shownValue('月'), shownValue('日')]).toEqual(['2月', '28日']);
    step('年', 'decrement');
    step('日', 'decrement');
    press('确定');
    expect(picked).toHaveBeenCalledWith('2022,2,27', '2022-2-27');
  });

  test('other kinds bring their own columns and texts', () => {
    const picked = jest.fn();
    // This kind shows the half of the day in its own column, yet its hours stay on the 24-hour
    // clock: 14:05 reads "下午" and "14时", and the plain text is "14:5" without a leading zero.
    open(() => PickerTool.showDatePicker(picked, new Date(1990, 4, 3, 14, 5), DateType.YMD_AP_HM));
    expect(shownValue('上下午')).toBe('下午');
    expect(shownValue('时')).toBe('14时');
    press('确定');
    expect(picked).toHaveBeenCalledWith('1990年5月3日下午14时5分', '1990-5-3 14:5');
  });
});

describe('linked columns', () => {
  // The column function is given the current selection and returns rows to match it. The start
  // rows [0, 2] mean the first city and its third district; the second city has one district, so
  // row 2 no longer exists there and the selection falls back to 0.
  test('a later column follows the earlier one and reports the columns shown', () => {
    const areas: Record<string, string[]> = { 甲市: ['东区', '西区', '南区'], 乙市: ['北区'] };
    const picked = jest.fn();
    open(() =>
      PickerTool.openModalPicker(
        ([city = 0]) => {
          const cities = Object.keys(areas);
          return [
            { label: '市', rows: cities },
            { label: '区', rows: areas[cities[city]] },
          ];
        },
        picked,
        '所在地区',
        [0, 2],
      ),
    );
    expect(shownValue('区')).toBe('南区');
    fireEvent.press(screen.getByText('乙市'));
    expect(shownValue('区')).toBe('北区');
    expect(screen.queryByText('南区')).toBeNull();
    press('确定');

    // Reads the raw call, as the first argument is an object that carries the columns. Those must
    // be the ones shown at the confirm, after the city changed, not those the sheet opened with.
    const [picker, selecteds] = picked.mock.calls[0];
    expect(selecteds).toEqual([1, 0]);
    expect(picker.columns[1].rows).toEqual(['北区']);
  });
});
