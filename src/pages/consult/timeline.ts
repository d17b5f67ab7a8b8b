import dayjs from 'dayjs';

/**
 * The relative time of an article ("刚刚", "5分钟前", "昨天 23:50", ...), read in local time.
 * `createdSeconds` is the record's seconds since the epoch; `referenceMs` the moment compared
 * against. A moment in the future counts with "后" and the short day form.
 */
export function articleTimeText(
  createdSeconds: number | null | undefined,
  referenceMs: number,
): string {
  if (createdSeconds == null) return '';
  const createdMs = createdSeconds * 1000;
  let elapsed = referenceMs - createdMs;
  const past = elapsed >= 0;
  const suffix = past ? '前' : '后';
  const fullDay = past;
  if (!past) elapsed = -elapsed;

  const created = dayjs(createdMs);
  const reference = dayjs(referenceMs);
  if (created.isSame(reference.startOf('day').subtract(1, 'day'), 'day')) {
    return fullDay ? `昨天 ${created.format('HH:mm')}` : '昨天';
  }
  if (fullDay && created.year() !== reference.year()) {
    return created.format('YYYY-MM-DD HH:mm');
  }

  const seconds = elapsed / 1000;
  if (seconds < 120) return past && seconds < 10 ? '刚刚' : `1分钟${suffix}`;
  const minutes = seconds / 60;
  if (minutes < 60) return `${Math.round(minutes)}分钟${suffix}`;
  const hours = minutes / 60;
  if (hours < 24) return `${Math.round(hours)}小时${suffix}`;
  const days = Math.round(hours / 24);
  // One day always reads as a count; longer ages show the date in the full form.
  if (!fullDay || days === 1) return `${days}天${suffix}`;
  return created.format('MM-DD HH:mm');
}
