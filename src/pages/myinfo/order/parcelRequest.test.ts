/*
 * Tests fetchParcel with axios.create replaced, so nothing leaves the machine. One part checks
 * what is sent: address, body and headers. The rest checks that replies and errors come back as
 * values instead of being thrown, and that the console output stays free of private data.
 */
import axios, { AxiosError, AxiosHeaders } from 'axios';

import { PARCEL_CODE, PARCEL_URL } from '@/config/settings';
import { fetchParcel } from './parcelRequest';

/**
 * fetchParcel makes its own client and uses only post on it, so an object with that one method is
 * enough.
 */
function fakeClient(post: jest.Mock) {
  return jest.spyOn(axios, 'create').mockReturnValue({ post } as never);
}

const TRACE = [{ time: 1700000000, desc: '快递员电话 13912345678 派送中' }];

/**
 * A null status builds an error without a response, as when no answer arrived; any other status
 * adds one. fetchParcel chooses its message by that difference.
 */
function httpError(status: number | null, code?: string) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'failed',
    code,
    config,
    {},
    status == null
      ? undefined
      : { status, statusText: 'Unauthorized', data: '', headers: {}, config },
  );
}

test('posts the form with its own headers and no token', async () => {
  const post = jest
    .fn()
    .mockResolvedValue({ data: { status: 200, msg: { context: TRACE, state: 1 } } });
  const create = fakeClient(post);
  expect(await fetchParcel('YT 9876+5432')).toEqual({
    found: true,
    parcel: { trace: TRACE, delivered: false },
  });
  // Called without arguments, so the client takes over no settings from the API's own client.
  expect(create).toHaveBeenCalledWith();
  const [url, body, config] = post.mock.calls[0];
  expect(url).toBe(PARCEL_URL);
  expect(body).toBe('src=YT+9876%2B5432');
  // toEqual compares the whole object: one more header, such as a token, would fail the test.
  expect(config.headers).toEqual({
    'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
    Authorization: 'APPCODE ' + PARCEL_CODE,
  });
  // the form body goes as it is
  expect(config.transformRequest[0](body)).toBe(body);
});

// Both replies arrive without an HTTP error. The 201 is inside the body and means a wrong number;
// the text cannot be read as an object, so it ends as a failure.
test.each([
  ['status 201', { data: { status: 201, msg: '单号不存在' } }, { found: false }],
  ['a text reply', { data: '<html>busy</html>' }, { failed: '未知错误' }],
])('%s', async (_name, response, outcome) => {
  fakeClient(jest.fn().mockResolvedValue(response));
  expect(await fetchParcel('SF1')).toEqual(outcome);
});

// Without a response the error code decides the text. With one, 401 and 502 give the same text,
// because the network did its part.
test.each([
  ['no connection', httpError(null, AxiosError.ERR_NETWORK), '请检查网络连接'],
  ['a time-out', httpError(null, AxiosError.ECONNABORTED), '连接超时'],
  ['a refused access code', httpError(401, AxiosError.ERR_BAD_REQUEST), '未知错误'],
  ['a server error', httpError(502, AxiosError.ERR_BAD_RESPONSE), '未知错误'],
])('%s fails with "%s"', async (_name, error, msg) => {
  fakeClient(jest.fn().mockRejectedValue(error));
  expect(await fetchParcel('SF1')).toEqual({ failed: msg });
});

test('the console sees neither the access code nor the trace', async () => {
  // The first call succeeds with a phone number in its trace and the second is refused, so both
  // paths get their chance to print.
  const post = jest
    .fn()
    .mockResolvedValueOnce({ data: { status: 200, msg: { context: TRACE, state: 3 } } })
    .mockRejectedValueOnce(httpError(401, AxiosError.ERR_BAD_REQUEST));
  fakeClient(post);
  await fetchParcel('SF1');
  await fetchParcel('SF1');
  // Needs console.log to be a mock already. All its calls become one string, so a value nested in
  // a logged object is found too.
  const printed = JSON.stringify((console.log as jest.Mock).mock.calls);
  // Proves that something was printed; without it the checks below would also pass on an empty
  // log.
  expect(printed).toContain('物流查询失败');
  expect(printed).not.toContain(PARCEL_CODE);
  expect(printed).not.toContain('APPCODE');
  expect(printed).not.toContain('13912345678');
});
