import { StoreKey } from '@/static/storeKeys';

// The search history of the device: every submitted keyword, oldest first.

export const HISTORY_KEY = StoreKey.historyInfo;
export const CLEAR_TITLE = '提示';
export const CLEAR_CONTENT = '确认除历史记录？';
export const CLEARED = '[]';

export interface HistoryEntry {
  value: string;
}

/** The stored history; text that is no such list counts as no history. */
export function parseHistory(text: string): HistoryEntry[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.filter(
    (entry): entry is HistoryEntry =>
      entry != null && typeof entry === 'object' && typeof entry.value === 'string',
  );
}

/** The history after a search: the keyword last (repeats and empty text too). */
export function withKeyword(history: HistoryEntry[], keyword: string): HistoryEntry[] {
  return [...history, { value: keyword }];
}
