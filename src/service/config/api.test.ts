/*
 * Feeds canned replies to the api layer through a replaced axios adapter and checks the one result
 * shape callers get: ok with data, or not ok with a message to show. A test sets the reply, makes
 * a call and compares. The later tests cover status 555, where the message comes back first and
 * the session ends afterwards, and the outside lookup, which has no envelope and sends no token.
 */
import axios, { AxiosError, type AxiosAdapter } from 'axios';

import { Storage } from '@/static/Storage';
import { heardEvents } from '@/test/events';
import { useMemoryStore } from '@/test/memoryStore';
import { LoginEvent } from '../event/EventBus';
import { api } from './api';
import { DioUtils } from './dioUtil';

/**
 * Either an HTTP answer or a function that throws in place of one, for transport errors.
 */
type Reply = { status?: number; statusText?: string; data: unknown } | (() => never);

let reply: Reply;
/**
 * Resolves whatever the status, since axios leaves the status check to the adapter. A 500
 * therefore reaches the code under test as an ordinary response.
 */
const adapter: AxiosAdapter = async (config) => {
  if (typeof reply === 'function') return reply();
  return {
    data: reply.data,
    status: reply.status ?? 200,
    statusText: reply.statusText ?? 'OK',
    headers: {},
    config,
  };
};

const thrown = (code: string) => () => {
  throw new AxiosError('failed', code);
};

/**
 * Stands for a page's reader: it throws on data it cannot use. null, {}, { id: '7' } and [{ id: 7
 * }] all end here, and the call must turn that into a message instead of rejecting.
 */
const readsId = (data: unknown) => {
  const id = (data as { id?: unknown } | null)?.id;
  if (typeof id !== 'number') throw new Error('no id');
  return id;
};

beforeEach(() => {
  axios.defaults.adapter = adapter;
  // An axios instance copies the defaults when it is created, so the client is dropped after the
  // adapter is set.
  DioUtils.dropClient();
  useMemoryStore({ token: 'tok', userInfo: '{}', historyInfo: '[]' });
});

// The broken replies a page may meet: every one ends in a message, none leaves it waiting.
test.each<[string, Reply, unknown]>([
  ['a success, read', { data: { status: 200, msg: '', data: { id: 7 } } }, { ok: true, data: 7 }],
  ['non-JSON text', { data: 'not json' }, { ok: false, msg: '未知错误' }],
  [
    'an HTML error page with 500',
    { status: 500, data: '<html>500</html>' },
    { ok: false, msg: '未知错误' },
  ],
  ['502 with no body', { status: 502, data: '' }, { ok: false, msg: '未知错误' }],
  ['a JSON list', { data: [1, 2] }, { ok: false, msg: '未知错误' }],
  ['data null', { data: { status: 200, msg: '', data: null } }, { ok: false, msg: '未知错误' }],
  [
    'a field of the wrong kind',
    { data: { status: 200, data: { id: '7' } } },
    { ok: false, msg: '未知错误' },
  ],
  ['data without its fields', { data: { status: 200, data: {} } }, { ok: false, msg: '未知错误' }],
  [
    'a list where the object belongs',
    { data: { status: 200, data: [{ id: 7 }] } },
    { ok: false, msg: '未知错误' },
  ],
  ['a failure without msg', { data: { status: 500 } }, { ok: false, msg: '未知错误' }],
  [
    'a failure with an empty msg',
    { data: { status: 500, msg: '' } },
    { ok: false, msg: '未知错误' },
  ],
  [
    'a failure with its msg',
    { data: { status: 500, msg: '余额不足' } },
    { ok: false, msg: '余额不足' },
  ],
  [
    'status 200 as text',
    { data: { status: '200', msg: '文本', data: { id: 1 } } },
    { ok: false, msg: '文本' },
  ],
  ['no network', thrown('ERR_NETWORK'), { ok: false, msg: '请检查网络连接' }],
  ['a time-out', thrown('ECONNABORTED'), { ok: false, msg: '连接超时' }],
  ['a cancelled request', thrown('ERR_CANCELED'), { ok: false, msg: '请求取消' }],
])('%s', async (_name, r, expected) => {
  // In the table, status '200' as text is no success, yet its own msg is kept; the general text
  // appears only where msg is missing or empty.
  reply = r;
  expect(await api.get('portal/x', { read: readsId })).toEqual(expected);
});

test('a 555 answers with its message, then ends the session and fires LoginEvent false', async () => {
  reply = { data: { status: 555, msg: '登录已失效' } };
  const events = heardEvents(LoginEvent);
  expect(await api.post('portal/x', { body: { a: 1 } })).toEqual({ ok: false, msg: '登录已失效' });
  // Ending the session is put off to a later task, so the test lets one timer round pass first.
  // The login goes, while the search history in the store stays.
  await new Promise((r) => setTimeout(r, 0));
  expect(events).toEqual([false]);
  expect(await Storage.getString('token')).toBeNull();
  expect(await Storage.getString('historyInfo')).toBe('[]');
});

test('a 555 ends the session only once the caller has had its turn to show the message', async () => {
  reply = { data: { status: 555, msg: '登录已失效' } };
  const events = heardEvents(LoginEvent);
  await api.get('portal/x');
  // a page that reacts a few steps after the answer is still open, its session still there
  for (let step = 0; step < 10; step++) await Promise.resolve();
  // The ten awaits above run promise steps only, so work left to a timer has not happened yet.
  expect(events).toEqual([]);
  expect(await Storage.getString('token')).toBe('tok');
  await new Promise((r) => setTimeout(r, 0));
  expect(events).toEqual([false]);
  expect(await Storage.getString('token')).toBeNull();
});

test('without a reader the data comes as it was sent', async () => {
  reply = { data: { status: 200, data: [{ a: 1 }] } };
  expect(await api.get('portal/x')).toEqual({ ok: true, data: [{ a: 1 }] });
});

describe('the outside lookup', () => {
  test('sends no token and hands the body over as it came', async () => {
    // The store holds the token 'tok', so an undefined header shows it was left out on purpose and
    // not for lack of one.
    const seen: unknown[] = [];
    axios.defaults.adapter = async (config) => {
      seen.push(config.headers.token);
      return { data: { validated: true }, status: 200, statusText: 'OK', headers: {}, config };
    };
    // The body has no status, msg or data of its own, so it is returned whole.
    expect(await api.custom('http://lookup.invalid/x.json', { params: { cardNo: '1' } })).toEqual({
      ok: true,
      data: { validated: true },
    });
    expect(seen).toEqual([undefined]);
  });

  test('a transport failure says so', async () => {
    reply = thrown('ERR_NETWORK');
    expect(await api.custom('http://lookup.invalid/x.json')).toEqual({
      ok: false,
      msg: '请检查网络连接',
    });
  });

  // a service that fails is not a verdict on the card: the same text as a lost connection
  test.each([
    ['a 502 with an empty body', 502, ''],
    ['an HTML 500', 500, '<html><body><h1>500 Internal Server Error</h1></body></html>'],
    ['a 404 with a JSON object', 404, { validated: false }],
    ['a text body', 200, 'this is not json'],
    ['a JSON list', 200, [{ validated: true }]],
    ['a JSON null', 200, null],
  ])('%s is a failure of the service', async (_case, status, data) => {
    // The same kinds of body give '未知错误' from api.get. Here the 404 fails by its HTTP status
    // although its body is an object, and the last three fail by their shape although the status
    // is 200.
    reply = { status, data };
    expect(await api.custom('http://lookup.invalid/x.json')).toEqual({
      ok: false,
      msg: '请检查网络连接',
    });
  });
});
