import type { ServerResponse } from 'node:http';

import type { Envelope } from './types';

// Replies broken on purpose, so the browser tests can see that no page waits silently.

export const FAULTS = [
  'nonJson',
  'html500',
  'empty502',
  'dataNull',
  'noMsg',
  'session555',
  'wrongKinds',
  'missingFields',
  'swapped',
  'huge',
  'longTexts',
  'delay',
  'cut',
] as const;

export type Fault = (typeof FAULTS)[number];

export interface FaultOrder {
  fault: Fault;
  times: number;
  /** For "delay": how long the reply waits. */
  delayMs: number;
}

export const HUGE_ROWS = 10_000;

/** Every scalar of another kind: numbers become texts, texts numbers, truths texts. */
export function wrongKinds(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wrongKinds);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrongKinds(v)]));
  }
  if (typeof value === 'number') return `n${value}`;
  if (typeof value === 'string') return value.length;
  if (typeof value === 'boolean') return String(value);
  return value;
}

/** Objects without any of their fields; lists keep their length. */
export function missingFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(missingFields);
  if (value !== null && typeof value === 'object') return {};
  return value;
}

/**
 * A list where an object belongs and the reverse: a list becomes an object of its entries;
 * an object's lists become objects; an object without lists becomes a list of itself.
 */
export function swapped(value: unknown): unknown {
  if (Array.isArray(value)) return { ...value };
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    if (!entries.some(([, v]) => Array.isArray(v))) return [value];
    return Object.fromEntries(entries.map(([k, v]) => [k, Array.isArray(v) ? { ...v } : v]));
  }
  return value;
}

/** Every list grown to ten thousand rows (copies of its first row), totals to match. */
export function huge(value: unknown): unknown {
  if (Array.isArray(value)) {
    if (value.length === 0) return value;
    return Array.from({ length: HUGE_ROWS }, (_, i) => withId(value[i % value.length], i));
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = huge(v);
    if (Array.isArray(out.rows)) {
      if ('total' in out) out.total = out.rows.length;
      if ('records' in out) out.records = out.rows.length;
    }
    return out;
  }
  return value;
}

function withId(row: unknown, i: number): unknown {
  if (row !== null && typeof row === 'object' && !Array.isArray(row) && 'id' in row) {
    const id = (row as { id: unknown }).id;
    return { ...row, id: typeof id === 'number' ? id * 100000 + i : `${String(id)}-${i}` };
  }
  return row;
}

export const LONG_TEXT = 40_000;

/** Right-to-left words: shaping them is what makes a long text slow to lay out. */
const FILLER = ' مرحبا بالعالم';

/**
 * Every text grown to forty thousand characters (names, addresses, titles, ids): it starts as
 * it was, the filler after it.
 */
export function longTexts(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(longTexts);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, longTexts(v)]));
  }
  if (typeof value === 'string' && value !== '') {
    return (value + FILLER.repeat(Math.ceil(LONG_TEXT / FILLER.length))).slice(0, LONG_TEXT);
  }
  return value;
}

const TRANSFORMS: Partial<Record<Fault, (data: unknown) => unknown>> = {
  wrongKinds,
  missingFields,
  swapped,
  huge,
  longTexts,
};

/**
 * Answers with the fault. `normal` makes the reply the path would have had; `send` writes an
 * envelope as the stand-in always does. Returns when the answer has gone (or was cut).
 */
export async function answerWithFault(
  order: FaultOrder,
  res: ServerResponse,
  headers: Record<string, string>,
  normal: () => Promise<Envelope>,
  send: (status: number, body: unknown) => void,
): Promise<void> {
  const { fault } = order;
  switch (fault) {
    case 'nonJson':
      res.writeHead(200, { ...headers, 'Content-Type': 'text/plain;charset=UTF-8' });
      res.end('this is not json');
      return;
    case 'html500':
      res.writeHead(500, { ...headers, 'Content-Type': 'text/html;charset=UTF-8' });
      res.end('<html><body><h1>500 Internal Server Error</h1></body></html>');
      return;
    case 'empty502':
      res.writeHead(502, headers);
      res.end();
      return;
    case 'dataNull':
      return send(200, { status: 200, msg: '成功', data: null });
    case 'noMsg':
      return send(200, { status: 500, data: null });
    case 'session555':
      return send(200, { status: 555, msg: '登录已失效，请重新登录', data: null });
    case 'delay': {
      await new Promise((r) => setTimeout(r, order.delayMs));
      return send(200, await normal());
    }
    case 'cut': {
      res.writeHead(200, { ...headers, 'Content-Type': 'application/json;charset=UTF-8' });
      res.write('{"status":200,"msg":"成功","data":{"rows":[{"id":');
      await new Promise((r) => setTimeout(r, 50));
      res.socket?.destroy();
      return;
    }
    default: {
      const reply = await normal();
      const transform = TRANSFORMS[fault]!;
      return send(200, { ...reply, data: transform(reply.data) });
    }
  }
}
