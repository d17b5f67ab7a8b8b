import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { Storage } from '@/static/Storage';
import { useMemoryStore as memoryStore } from '@/test/memoryStore';
import { eventBus, LoginEvent } from '../event/EventBus';
import { applyPathParameters, createErrorEntity, DioUtils } from './dioUtil';

type Reply = { status?: number; data: unknown; statusText?: string };

let sent: InternalAxiosRequestConfig[] = [];
let reply: (config: InternalAxiosRequestConfig) => Reply | Promise<Reply> = () => ({
  data: { status: 200, msg: 'ok', data: null },
});

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const r = await reply(config);
  return {
    data: r.data,
    status: r.status ?? 200,
    statusText: r.statusText ?? 'OK',
    headers: {},
    config,
  };
};

const failWith = (code: string) => () => {
  throw new AxiosError('failed', code);
};

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

function call(path: string, method?: string | null, data?: Record<string, unknown>, params = {}) {
  const onError = jest.fn();
  const onSuccess = jest.fn();
  void DioUtils.requestHttp(path, method, onError, onSuccess, data, params);
  return { onError, onSuccess };
}

beforeEach(() => {
  axios.defaults.adapter = adapter;
  sent = [];
  DioUtils.dropClient();
  memoryStore({ token: 'tok-1', userInfo: '{}', historyInfo: '[]' });
});

describe('the reply envelope', () => {
  test('status 200 hands "data" to onSuccess only', async () => {
    reply = () => ({ data: { status: 200, msg: '', data: { a: 1 } } });
    const { onError, onSuccess } = call('portal/x');
    await flush();
    expect(onSuccess).toHaveBeenCalledWith({ a: 1 });
    expect(onError).not.toHaveBeenCalled();
  });

  test('status 200 with null data calls onSuccess with null', async () => {
    reply = () => ({ data: { status: 200, msg: '', data: null } });
    const { onSuccess } = call('portal/x');
    await flush();
    expect(onSuccess).toHaveBeenCalledWith(null);
  });

  test.each([
    [{ status: 500, msg: '服务器错误' }, '服务器错误'],
    [{ status: '200', msg: '文本状态' }, '文本状态'],
    [{ msg: '没有状态' }, '没有状态'],
    // a failure without a message would be an empty toast
    [{}, '未知错误'],
    [{ status: 500, msg: '' }, '未知错误'],
    [{ status: 500, msg: null }, '未知错误'],
  ])('%p is a failure with its msg', async (body, msg) => {
    reply = () => ({ data: body });
    const { onError, onSuccess } = call('portal/x');
    await flush();
    expect(onError).toHaveBeenCalledWith(msg);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('an HTTP 404 whose body is an envelope is decided by the envelope', async () => {
    reply = () => ({ status: 404, statusText: 'Not Found', data: { status: 200, data: 7 } });
    const { onSuccess } = call('portal/x');
    await flush();
    expect(onSuccess).toHaveBeenCalledWith(7);
  });

  test.each([['<html>oops</html>'], [''], [[1, 2]], [null]])(
    'a body that is no JSON object (%p) gives "未知错误"',
    async (body) => {
      reply = () => ({ status: 500, data: body });
      const { onError, onSuccess } = call('portal/x');
      await flush();
      expect(onError).toHaveBeenCalledWith('未知错误');
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  test('status 555: error callback, then the session goes, then LoginEvent false', async () => {
    reply = () => ({ data: { status: 555, msg: '登录失效' } });
    const order: string[] = [];
    const sub = eventBus.on(LoginEvent, async (e) => {
      order.push(`event:${e.value}`);
      order.push(`token:${await Storage.getString('token')}`);
    });
    const onError = jest.fn(async (msg: string) => {
      order.push(`error:${msg}`);
    });
    void DioUtils.requestHttp('portal/x', 'get', onError, jest.fn());
    await flush();
    await flush();
    sub.cancel();
    expect(order).toEqual(['error:登录失效', 'event:false', 'token:null']);
    expect(await Storage.getString('userInfo')).toBeNull();
    expect(await Storage.getString('historyInfo')).toBe('[]');
  });
});

describe('requests', () => {
  test('base address, headers, query and the token read at sending time', async () => {
    call('portal/news/info', 'get', undefined, { id: 3 });
    await flush();
    const [config] = sent;
    expect(config.baseURL).toMatch(/\/$/);
    expect(config.url).toBe(`${config.baseURL}portal/news/info`);
    expect(config.params).toEqual({ id: 3 });
    expect(config.headers.Accept).toBe('application/json,*/*');
    expect(config.headers['Content-Type']).toBe('application/json;charset=UTF-8');
    expect(config.headers.token).toBe('tok-1');

    // a login stores a new token: the very next request carries it, client kept or not
    await Storage.setString('token', 'tok-2');
    call('portal/a');
    await flush();
    expect(sent[1].headers.token).toBe('tok-2');

    await Storage.remove('token');
    call('portal/b');
    await flush();
    expect(sent[2].headers.token).toBe('');
  });

  test('a post without data sends {} and keeps its parameters as query', async () => {
    call('portal/p', 'post', undefined, { page: 1 });
    await flush();
    expect(sent[0].method).toBe('post');
    expect(JSON.parse(sent[0].data)).toEqual({});
    expect(sent[0].params).toEqual({ page: 1 });
  });

  test('a post sends its map as a JSON object', async () => {
    call('portal/user/login', 'post', { account: '13800000000', pwd: '123456' });
    await flush();
    expect(JSON.parse(sent[0].data)).toEqual({ account: '13800000000', pwd: '123456' });
  });

  test('a multipart form is not turned into JSON', async () => {
    const form = new FormData();
    form.append('name', 'value');
    void DioUtils.requestHttp('portal/file/upload', 'post', jest.fn(), jest.fn(), form);
    await flush();
    expect(sent[0].data).toBeInstanceOf(FormData);
    expect(String(sent[0].headers['Content-Type'])).toMatch(/^multipart\/form-data/);
  });

  test('a missing method is "get"; any other method sends nothing', async () => {
    call('portal/a', null);
    const other = call('portal/b', 'put');
    await flush();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('get');
    expect(other.onError).not.toHaveBeenCalled();
    expect(other.onSuccess).not.toHaveBeenCalled();
  });

  test('path parameters replace ":key" and stay in the query', () => {
    expect(applyPathParameters('http://h/portal/:id/x/:id', { id: 7, other: 'a' })).toBe(
      'http://h/portal/7/x/7',
    );
    expect(applyPathParameters('http://h/portal/x', { id: 7 })).toBe('http://h/portal/x');
  });
});

describe('transport failures', () => {
  test.each([
    [AxiosError.ERR_CANCELED, '请求取消'],
    [AxiosError.ECONNABORTED, '连接超时'],
    [AxiosError.ETIMEDOUT, '连接超时'],
    [AxiosError.ERR_NETWORK, '请检查网络连接'],
    ['ECONNREFUSED', '请检查网络连接'],
  ])('%s gives %s', async (code, message) => {
    reply = failWith(code);
    const { onError, onSuccess } = call('portal/x');
    await flush();
    expect(onError).toHaveBeenCalledWith(message);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^请求出错：/));
  });

  test('a bad reply status gives its status text, or "未知错误" without one', () => {
    const withReply = new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE);
    withReply.response = { statusText: 'Bad Gateway' } as never;
    expect(createErrorEntity(withReply).message).toBe('Bad Gateway');
    expect(createErrorEntity(new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE)).message).toBe(
      '未知错误',
    );
  });

  test('an address the client cannot send to asks to check the network', () => {
    const unsupported = new AxiosError('Unsupported protocol ftp:', AxiosError.ERR_BAD_REQUEST);
    expect(createErrorEntity(unsupported).message).toBe('请检查网络连接');
  });

  test('no console line ever holds the token', async () => {
    reply = failWith(AxiosError.ERR_NETWORK);
    call('portal/x');
    await flush();
    const lines = (console.log as jest.Mock).mock.calls.flat().join(' ');
    expect(lines).not.toContain('tok-1');
  });
});

describe('customHttp', () => {
  test('passes the raw body and sends no token', async () => {
    reply = () => ({ data: { validated: true, bank: 'ICBC' } });
    const onSuccess = jest.fn();
    await DioUtils.customHttp('http://lookup/validateAndCacheCardInfo.json', onSuccess, {
      cardNo: '6222',
      cardBinCheck: 'true',
    });
    expect(onSuccess).toHaveBeenCalledWith({ validated: true, bank: 'ICBC' });
    expect(sent[0].params).toEqual({ cardNo: '6222', cardBinCheck: 'true' });
    expect(sent[0].headers.token).toBeUndefined();
  });

  test('a transport failure only writes the console', async () => {
    reply = failWith(AxiosError.ERR_NETWORK);
    const onSuccess = jest.fn();
    await DioUtils.customHttp('http://lookup/x', onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalled();
  });
});
