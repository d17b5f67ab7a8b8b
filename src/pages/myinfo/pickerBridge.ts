import { log } from '@/util/log';

// Stands in for the shared pickers until they land.
export const PickerTool = {
  showStringPicker(
    _data: readonly string[],
    _normalIndex: number | undefined,
    _title: string | undefined,
    _clickCallBack: (index: number, value: string) => void,
  ): void {
    log('选择器尚未就绪');
  },
  showDatePicker(_clickCallback: (text: string, value: string) => void, _value?: Date): void {
    log('选择器尚未就绪');
  },
};
