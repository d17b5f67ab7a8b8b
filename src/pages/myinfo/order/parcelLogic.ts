import type { OrderRowsJson } from '@/model/shop';
import { isJsonObject } from '@/util/json';
import { localTimeText } from '@/util/timeText';

export const WRONG_NUMBER = '订单号错误';
export const DELIVERED_TEXT = '签收成功';
export const COPIED = '复制成功';
export const PHONE_COPIED = ' 电话复制成功';
/** The screen reader's name for a trace row's long press. */
export const COPY_NUMBER = '复制号码';

export interface TraceEntry {
  /** Seconds since 1970; null when the service gave none. */
  time: number | null;
  desc: string;
}

export interface ParcelTrace {
  trace: TraceEntry[];
  delivered: boolean;
}

export type ParcelReply = { found: true; parcel: ParcelTrace } | { found: false };

/** The tracking number in its text form; none when the order has no number. */
export function trackingNumber(order: OrderRowsJson): string | null {
  const sn = order.deliverySn;
  if (typeof sn === 'number' && Number.isFinite(sn)) return String(sn);
  if (typeof sn === 'string' && sn !== '') return sn;
  return null;
}

/** The form body: "YT 9876+5432" goes as "src=YT+9876%2B5432". */
export function parcelForm(number: string): string {
  return new URLSearchParams({ src: number }).toString();
}

function entryOf(value: unknown): TraceEntry | null {
  if (!isJsonObject(value)) return null;
  return {
    time: typeof value.time === 'number' ? value.time : null,
    desc:
      typeof value.desc === 'string' ? value.desc : value.desc == null ? '' : String(value.desc),
  };
}

/**
 * Reads the service's reply: status 200 carries the trace ("msg"."context", a list; anything
 * else counts as empty) and whether it was signed for ("msg"."state" 3). Throws when the reply
 * is no JSON object.
 */
export function readParcelReply(reply: unknown): ParcelReply {
  if (!isJsonObject(reply)) throw new Error('parcel reply is no object');
  if (reply.status !== 200) return { found: false };
  const msg = isJsonObject(reply.msg) ? reply.msg : {};
  const context = Array.isArray(msg.context) ? msg.context : [];
  const trace = context.map(entryOf).filter((entry): entry is TraceEntry => entry !== null);
  return { found: true, parcel: { trace, delivered: msg.state === 3 } };
}

/** A value of the top part in its text form (a missing value reads "null"). */
export function valueText(value: unknown): string {
  return value === undefined ? 'null' : String(value);
}

export interface TimelineRow {
  time: string;
  desc: string;
  highlighted: boolean;
  /** Only the last entry of the trace closes the line with a second dot. */
  last: boolean;
}

export function timelineRows({ trace, delivered }: ParcelTrace): TimelineRow[] {
  const time = (entry: TraceEntry | undefined) =>
    entry?.time == null ? '' : localTimeText(entry.time);
  const rows: TimelineRow[] = trace.map((entry, index) => ({
    time: time(entry),
    desc: entry.desc,
    highlighted: false,
    last: index + 1 === trace.length,
  }));
  if (delivered) {
    rows.unshift({ time: time(trace[0]), desc: DELIVERED_TEXT, highlighted: true, last: false });
  }
  return rows;
}

/** The first run of Latin letters, digits and "_" in a description (mostly a phone number). */
export function firstRun(desc: string): string | null {
  return /[A-Za-z0-9_]+/.exec(desc)?.[0] ?? null;
}
