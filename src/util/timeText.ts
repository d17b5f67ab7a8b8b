import dayjs from 'dayjs';

/** Local time of a record's seconds-since-epoch value as "YYYY-MM-DD  HH:mm:ss" (two blanks). */
export function localTimeText(seconds: number): string {
  return dayjs(seconds * 1000).format('YYYY-MM-DD  HH:mm:ss');
}
