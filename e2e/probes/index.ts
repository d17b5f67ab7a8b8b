import { PickerTool } from '../../src/static/widget/PickerTool';

// Browser tests only: there is no page with a picker yet, so a build made with
// EXPO_PUBLIC_E2E_PROBES=1 lets a test open one. Other builds never include this file.

type Picked = unknown[];

const picked: Picked[] = [];

const probes = {
  picked,
  stringPicker(data: string[], normalIndex?: number, title?: string) {
    PickerTool.showStringPicker(data, normalIndex, title, (...args) => picked.push(args));
  },
  datePicker(isoDate: string) {
    const [y, m, d] = isoDate.split('-').map(Number);
    PickerTool.showDatePicker((...args) => picked.push(args), new Date(y, m - 1, d));
  },
};

(globalThis as { __probes?: typeof probes }).__probes = probes;
