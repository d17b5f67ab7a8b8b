import type { AppStateStatus } from 'react-native';

import { footer_data, icon_data } from '@/service/data/data';

export const EXIT_TOAST = 'Ruvexo：再按一次退出应用';
export const EXIT_WINDOW_MS = 2000;

/** The back-key guard: true lets the system close the app. */
export function createDoubleExit(now: () => number, toast: (message: string) => void) {
  let last: number | null = null;
  return function doubleExit(): boolean {
    const t = Math.floor(now());
    if (last != null && t - last < EXIT_WINDOW_MS) return true;
    last = t;
    toast(EXIT_TOAST);
    return false;
  };
}

/** The bottom bar's items, in the order of the footer table. */
export const HOME_TABS = footer_data.map((item) => ({
  title: item.title,
  icon: icon_data[item.num].icon,
  checked: icon_data[item.num].checked,
}));

/** The console line for each change of the app's state. */
export const LIFECYCLE_LINES: Partial<Record<AppStateStatus, string>> = {
  inactive: '触发',
  active: '前台',
  background: '后台',
};
