import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type CreateAxiosDefaults,
} from 'axios';

import { API_BASE_URL, CARD_LOOKUP_URL } from '@/config/settings';
import { NETWORK_ERROR, UNKNOWN_ERROR } from '@/static/messages';
import { isJsonObject } from '@/util/json';
import { log } from '@/util/log';
import { realText } from '@/util/numberText';
import { eventBus, LoginEvent } from '../event/EventBus';
import { UserServices } from '../user/UserServices';

export type OnError = (msg: string) => void;
export type OnSuccess = (data: unknown) => void;
export type Params = Record<string, unknown>;
export type Body = Record<string, unknown> | FormData;

export interface ErrorEntity {
  message: string;
}

/** The failures the HTTP client tells apart. */
export type FailureKind =
  'cancel' | 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'other';

export const CONNECT_TIMEOUT = 150000;
export const RECEIVE_TIMEOUT = 150000;
export const SEND_TIMEOUT = 10000;

export async function httpHeaders(): Promise<Record<string, string>> {
  const token = await UserServices.getToken();
  return {
    Accept: 'application/json,*/*',
    'Content-Type': 'application/json;charset=UTF-8',
    token: token ?? '',
  };
}

export function failureKind(error: unknown): FailureKind {
  if (axios.isCancel(error)) return 'cancel';
  if (error instanceof AxiosError) {
    switch (error.code) {
      case AxiosError.ERR_CANCELED:
        return 'cancel';
      // axios has one time-out for the whole exchange; with no reply at all it is the
      // connection that never answered.
      case AxiosError.ETIMEDOUT:
      case AxiosError.ECONNABORTED:
        return 'connectTimeout';
      case AxiosError.ERR_BAD_RESPONSE:
        return 'badResponse';
      // Without a reply this is a request that never left, such as an unsupported address.
      case AxiosError.ERR_BAD_REQUEST:
        return error.response ? 'badResponse' : 'other';
    }
  }
  return 'other';
}

export function createErrorEntity(error: unknown): ErrorEntity {
  switch (failureKind(error)) {
    case 'cancel':
      return { message: '请求取消' };
    case 'connectTimeout':
      return { message: '连接超时' };
    case 'sendTimeout':
      return { message: '请求超时' };
    case 'receiveTimeout':
      return { message: '响应超时' };
    case 'badResponse': {
      const statusText = error instanceof AxiosError ? error.response?.statusText : undefined;
      return { message: statusText ? statusText : UNKNOWN_ERROR };
    }
    default:
      return { message: NETWORK_ERROR };
  }
}

function valueText(value: unknown): string {
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  return String(value);
}

/** Replaces ":key" in the address by the parameter's value wherever the key occurs. */
export function applyPathParameters(url: string, parameters: Params): string {
  let result = url;
  for (const [key, value] of Object.entries(parameters)) {
    if (result.includes(key)) result = result.split(`:${key}`).join(valueText(value));
  }
  return result;
}

function describe(error: unknown): string {
  if (error instanceof AxiosError) return `${error.code ?? 'ERROR'} ${error.message}`;
  return String(error);
}

export type Outcome = { ok: true; data: unknown } | { ok: false; msg: string };

export const STATUS_OK = 200;
export const STATUS_SESSION_OVER = 555;

/** A failure's text; a missing or empty "msg" would make an empty toast. */
function failureText(msg: unknown): string {
  if (typeof msg === 'string') return msg !== '' ? msg : UNKNOWN_ERROR;
  if (msg == null) return UNKNOWN_ERROR;
  return String(msg);
}

/**
 * One exchange with the API: the envelope, the 555 rule and the transport texts. `settle`
 * gets the outcome first; on a 555 the session ends after it, so the caller hears the error
 * before the session removal and the event.
 */
export async function exchange(
  method: 'get' | 'post',
  url: string,
  body: Body | null | undefined,
  parameters: Params,
  settle: (outcome: Outcome) => void,
): Promise<void> {
  const config: AxiosRequestConfig = { method };
  if (method === 'post') {
    config.data = body ?? {};
    // A form goes as multipart with the client's own boundary, never as JSON.
    if (typeof FormData !== 'undefined' && body instanceof FormData) {
      config.headers = { 'Content-Type': 'multipart/form-data' };
    }
  }
  let reply: unknown;
  try {
    const client = await DioUtils.createInstance();
    const response = await client.request({
      ...config,
      url: applyPathParameters(url, parameters),
      params: parameters,
    });
    reply = response.data;
  } catch (error) {
    log('请求出错：' + describe(error));
    settle({ ok: false, msg: createErrorEntity(error).message });
    return;
  }
  if (!isJsonObject(reply)) {
    // An HTML error page or an empty body must not leave the page waiting.
    log('请求出错：回复不是 JSON 对象');
    settle({ ok: false, msg: UNKNOWN_ERROR });
    return;
  }
  if (reply.status === STATUS_OK) {
    settle({ ok: true, data: reply.data ?? null });
    return;
  }
  settle({ ok: false, msg: failureText(reply.msg) });
  if (reply.status === STATUS_SESSION_OVER) {
    // The session ends in the next turn, once the caller has shown the message: the login
    // page closes the caller's page, which would drop a message it shows any later.
    setTimeout(() => {
      UserServices.loginOut();
      eventBus.fire(new LoginEvent(false));
    }, 0);
  }
}

let shared: AxiosInstance | null = null;

export class DioUtils {
  static async baseOptions(): Promise<CreateAxiosDefaults> {
    return {
      baseURL: API_BASE_URL,
      timeout: CONNECT_TIMEOUT,
      validateStatus: () => true,
      headers: await httpHeaders(),
    };
  }

  private static make(options: CreateAxiosDefaults): AxiosInstance {
    const client = axios.create(options);
    // The token is read again for every request, so nothing goes out with the token of
    // before a login or a log-out.
    client.interceptors.request.use(async (config) => {
      config.headers.set('token', (await UserServices.getToken()) ?? '');
      return config;
    });
    return client;
  }

  static async createInstance(): Promise<AxiosInstance> {
    if (shared != null) return shared;
    const client = DioUtils.make(await DioUtils.baseOptions());
    shared = client;
    return client;
  }

  /** Forget the shared client; the next request makes a new one. */
  static dropClient(): void {
    shared = null;
  }

  /** Replace the shared client at once with one made from freshly read options. */
  static async replaceClient(): Promise<AxiosInstance> {
    const client = DioUtils.make(await DioUtils.baseOptions());
    shared = client;
    return client;
  }

  static async requestHttp(
    path: string,
    method: string | null | undefined,
    onError: OnError,
    onSuccess: OnSuccess,
    data?: Body | null,
    parameters: Params = {},
  ): Promise<void> {
    const verb = method ?? 'get';
    const url = API_BASE_URL + path;
    if (verb === 'get') {
      void DioUtils.getHttp(url, parameters, onError, onSuccess);
    } else if (verb === 'post') {
      void DioUtils.postHttp(url, data ?? {}, parameters, onError, onSuccess);
    }
  }

  static getHttp(url: string, parameters: Params, onError: OnError, onSuccess: OnSuccess) {
    return exchange('get', url, null, parameters, (result) =>
      result.ok ? onSuccess(result.data) : onError(result.msg),
    );
  }

  static postHttp(
    url: string,
    data: Body,
    parameters: Params | null | undefined,
    onError: OnError,
    onSuccess: OnSuccess,
  ) {
    return exchange('post', url, data, parameters ?? {}, (result) =>
      result.ok ? onSuccess(result.data) : onError(result.msg),
    );
  }

  /**
   * The bank-card lookup: an outside service, no envelope and no session token. Only a JSON
   * object under a success status is its answer; an error status or a body that does not
   * read is the service failing, as a lost connection is.
   */
  static async customHttp(
    url: string,
    onSuccess: (body: unknown) => void,
    parameters: Params = {},
    method = 'get',
    data?: unknown,
    onError?: OnError,
  ): Promise<void> {
    try {
      const target = applyPathParameters(url, parameters);
      const response = await axios.request({
        url: target,
        method: method === 'post' ? 'post' : 'get',
        ...(method === 'post' ? { data } : { params: parameters }),
        timeout: CONNECT_TIMEOUT,
        validateStatus: () => true,
      });
      const answered = response.status >= 200 && response.status < 300;
      if (!answered || !isJsonObject(response.data)) {
        log(`请求出错：查询服务回复 ${response.status}` + (answered ? '，不是 JSON 对象' : ''));
        onError?.(NETWORK_ERROR);
        return;
      }
      onSuccess(response.data);
    } catch (error) {
      log('请求出错：' + describe(error));
      onError?.(createErrorEntity(error).message);
    }
  }

  static cardLookupUrl(): string {
    return CARD_LOOKUP_URL;
  }
}
