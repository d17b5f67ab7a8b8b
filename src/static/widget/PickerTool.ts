import { PLEASE_CHOOSE } from '../messages';
import { dateColumns, dateOfSelection, dateTexts, DateType, selectionOfDate } from './pickerDates';
import { openWheelSheet } from './WheelSheet';
import type { WheelColumn, WheelColumns } from './wheelSelection';

export { DateType };
export type { WheelColumn, WheelColumns };

/** What a confirmed picker showed: its columns at the moment of the confirm. */
export interface ShownPicker {
  columns: WheelColumn[];
}

/**
 * The app's wheel pickers, each in a bottom sheet opened from code. Every call returns a
 * function that closes the sheet (for a page that goes away while it is open).
 *
 *   PickerTool.showStringPicker(sex_data, sexIndex, '性别', (index, text) => ...);
 *   PickerTool.showDatePicker((text, value) => ..., birthday ?? new Date());
 *   PickerTool.openModalPicker(
 *     (sel) => [
 *       { label: '省', rows: provinceNames },
 *       { label: '市', rows: cityNames(sel[0]) },
 *       { label: '区', rows: areaNames(sel[0], sel[1]) },
 *     ],
 *     (picker, selecteds) => ...,
 *     '所在地区',
 *     [p, c, a],
 *   );
 */
export const PickerTool = {
  /** Any columns (see WheelSheet); `selecteds`: the start rows, none: the first rows. */
  openModalPicker(
    adapter: WheelColumns,
    clickCallBack: (picker: ShownPicker, selecteds: number[]) => void,
    title?: string,
    selecteds?: readonly number[],
  ): () => void {
    return openWheelSheet({
      columns: adapter,
      selected: selecteds,
      title,
      onConfirm: (selected, columns) => clickCallBack({ columns }, selected),
    });
  },

  /** One column of `data`; starts on `normalIndex` (none: 0); reports the position and text. */
  showStringPicker(
    data: readonly string[],
    normalIndex: number | undefined,
    title: string | undefined,
    clickCallBack: (index: number, value: string) => void,
  ): () => void {
    const column: WheelColumn[] = [{ label: title || PLEASE_CHOOSE, rows: data }];
    return PickerTool.openModalPicker(
      () => column,
      (_picker, [index]) => {
        // an empty list has nothing to choose
        if (index < data.length) clickCallBack(index, data[index]);
      },
      title,
      [normalIndex ?? 0],
    );
  },

  /**
   * Date columns of `dateType` (none: year, month, day from 1900 to 2100), starting at
   * `value` (none: now). Reports two texts, numbers without leading zeros: by default
   * "1990,5,3" and "1990-5-3".
   */
  showDatePicker(
    clickCallback: (text: string, value: string) => void,
    value?: Date,
    dateType?: DateType,
  ): () => void {
    return PickerTool.openModalPicker(
      dateColumns(dateType),
      (_picker, selecteds) => {
        const [text, plain] = dateTexts(dateOfSelection(selecteds, dateType), dateType);
        clickCallback(text, plain);
      },
      undefined,
      // an unreadable date starts on today, like no date
      selectionOfDate(value && !Number.isNaN(value.getTime()) ? value : new Date(), dateType),
    );
  },
};
