import { act } from '@testing-library/react-native';

import { api, readResult, type ApiResult, type Reader } from '@/service/config/api';
import type { Body, Params } from '@/service/config/dioUtil';

// A stand-in for the request layer: every request is logged and waits until the test
// answers it, or is answered at once by a scripted reply. Answers are read with the
// page's own reader, so a reply that cannot be read fails as it would for real.

export interface FakeRequest {
  method: 'get' | 'post' | 'custom';
  path: string;
  params: Params | undefined;
  body: Body | null | undefined;
  /** Answers with success and this "data". */
  ok(data?: unknown): Promise<void>;
  /** Answers with a failure and this message. */
  fail(msg: string): Promise<void>;
  readonly answered: boolean;
}

type Script = { ok: true; data: unknown } | { ok: false; msg: string };

export interface FakeApi {
  /** Every request in the order made. */
  requests: FakeRequest[];
  /** Requests and client drops/replacements in order: paths, "dropClient", "replaceClient". */
  order: string[];
  /** The requests to one path. */
  to(path: string): FakeRequest[];
  /** The latest request to a path; throws when there is none. */
  last(path: string): FakeRequest;
  /** Answer every request to `path` from now on with success and this data. */
  replyOk(path: string, data?: unknown): void;
  /** Answer every request to `path` from now on with this failure. */
  replyFail(path: string, msg: string): void;
}

export function fakeApi(): FakeApi {
  const requests: FakeRequest[] = [];
  const order: string[] = [];
  const scripts = new Map<string, Script>();

  function request(
    method: FakeRequest['method'],
    path: string,
    options: { params?: Params; body?: Body | null; read?: Reader<unknown> } = {},
  ): Promise<ApiResult<unknown>> {
    order.push(path);
    return new Promise((resolve) => {
      let answered = false;
      const answer = async (outcome: Script) => {
        if (answered) throw new Error(`${path} was answered twice`);
        answered = true;
        await act(async () => {
          resolve(readResult(outcome, options.read));
        });
      };
      const entry: FakeRequest = {
        method,
        path,
        params: options.params,
        body: options.body,
        ok: (data = null) => answer({ ok: true, data }),
        fail: (msg) => answer({ ok: false, msg }),
        get answered() {
          return answered;
        },
      };
      requests.push(entry);
      const script = scripts.get(path);
      if (script) {
        answered = true;
        resolve(readResult(script, options.read));
      }
    });
  }

  jest
    .spyOn(api, 'get')
    .mockImplementation((path, options) => request('get', path, options) as never);
  jest
    .spyOn(api, 'post')
    .mockImplementation((path, options) => request('post', path, options) as never);
  jest
    .spyOn(api, 'custom')
    .mockImplementation((url, options) => request('custom', url, options) as never);
  jest.spyOn(api, 'dropClient').mockImplementation(() => void order.push('dropClient'));
  jest.spyOn(api, 'replaceClient').mockImplementation(async () => void order.push('replaceClient'));

  return {
    requests,
    order,
    to: (path) => requests.filter((r) => r.path === path),
    last(path) {
      const found = requests.filter((r) => r.path === path);
      if (found.length === 0) throw new Error(`no request to ${path}; made: ${order.join(', ')}`);
      return found[found.length - 1];
    },
    replyOk: (path, data = null) => void scripts.set(path, { ok: true, data }),
    replyFail: (path, msg) => void scripts.set(path, { ok: false, msg }),
  };
}
