import { API_BASE_URL } from '@/config/settings';
import { UNKNOWN_ERROR } from '@/static/messages';
import { log } from '@/util/log';
import { DioUtils, exchange, type Body, type Outcome, type Params } from './dioUtil';

// The request layer pages use. Every call answers with a value and never throws:
// `{ ok: true, data }` with the reply already read, or `{ ok: false, msg }` with the text to
// show. It is the same exchange as `DioUtils.requestHttp` (envelope, 555, transport texts).

export type ApiResult<T> = { ok: true; data: T } | { ok: false; msg: string };

/** Reads the reply's "data"; throws when the reply lacks what the caller needs. */
export type Reader<T> = (data: unknown) => T;

export interface GetOptions<T> {
  /** Query parameters. */
  params?: Params;
  read?: Reader<T>;
}

export interface PostOptions<T> extends GetOptions<T> {
  /** A JSON object or a multipart form; none sends {}. */
  body?: Body | null;
}

/** A success read with the caller's reader; a reply that cannot be read is "未知错误". */
export function readResult<T>(outcome: Outcome, read?: Reader<T>): ApiResult<T> {
  if (!outcome.ok || read == null) return outcome as ApiResult<T>;
  try {
    return { ok: true, data: read(outcome.data) };
  } catch (error) {
    log('回复读取失败：' + String(error));
    return { ok: false, msg: UNKNOWN_ERROR };
  }
}

function request<T>(
  method: 'get' | 'post',
  path: string,
  options: PostOptions<T>,
): Promise<ApiResult<T>> {
  return new Promise((resolve) => {
    void exchange(method, API_BASE_URL + path, options.body, options.params ?? {}, (outcome) =>
      resolve(readResult(outcome, options.read)),
    );
  });
}

export const api = {
  get: <T = unknown>(path: string, options: GetOptions<T> = {}) => request('get', path, options),
  post: <T = unknown>(path: string, options: PostOptions<T> = {}) => request('post', path, options),
  /**
   * An outside service by its absolute address (the card lookup): no token, no envelope;
   * the body as it came, or the transport failure's text.
   */
  custom: <T = unknown>(url: string, options: GetOptions<T> = {}): Promise<ApiResult<T>> =>
    new Promise((resolve) => {
      void DioUtils.customHttp(
        url,
        (body) => resolve(readResult({ ok: true, data: body }, options.read)),
        options.params ?? {},
        'get',
        undefined,
        (msg) => resolve({ ok: false, msg }),
      );
    }),
  /** Forget the shared client; the next request makes one with the token stored then. */
  dropClient: (): void => DioUtils.dropClient(),
  /** Make the shared client anew at once, so it carries the token stored now. */
  replaceClient: async (): Promise<void> => {
    try {
      await DioUtils.replaceClient();
    } catch (error) {
      log('请求出错：' + String(error));
    }
  },
};

export type Api = typeof api;
