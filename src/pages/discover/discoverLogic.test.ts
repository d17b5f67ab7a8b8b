/*
 * Checks the page's rules without rendering: the form checks and their order, the button texts,
 * the request values, the map link and its opening. The link opener and the toast are passed in as
 * arguments, so gotoGaoDeMap runs here against mocks and once against the browser's own opener.
 */
import { MOBILE_FORMAT_WRONG } from '@/static/messages';
import {
  AMAP_MISSING,
  amapUri,
  CODE_WRONG,
  codeButtonText,
  gotoGaoDeMap,
  saveBody,
  saveProblem,
  smsCodeQuery,
} from './discoverLogic';
import { links as webLinks } from '@/platform/links.web';
import type { LinkOpener } from '@/platform/openLink';

describe('mobile-number check before sending', () => {
  // The first two rows have the right length and fail on their prefix alone, 146 and 172; the
  // neighbouring 147 and 170 pass.
  test.each([
    ['14612345678', MOBILE_FORMAT_WRONG],
    ['17212345678', MOBILE_FORMAT_WRONG],
    ['1471234567', MOBILE_FORMAT_WRONG], // 10 digits
    ['147123456789', MOBILE_FORMAT_WRONG], // 12 digits
    ['', MOBILE_FORMAT_WRONG],
    ['12012345678', MOBILE_FORMAT_WRONG],
    ['14712345678', null],
    ['19912345678', null],
    ['13012345678', null],
    ['16612345678', null],
    ['17012345678', null],
    ['19112345678', null],
  ])('%j with a good code -> %j', (mobile, problem) => {
    expect(saveProblem(mobile, '123456')).toBe(problem);
  });
});

describe('the code check', () => {
  test.each([
    ['', CODE_WRONG],
    ['12345', CODE_WRONG],
    ['123456', null],
  ])('%j -> %j', (code, problem) => {
    expect(saveProblem('13800138000', code)).toBe(problem);
  });

  test('the mobile number is judged before the code', () => {
    expect(saveProblem('', '')).toBe(MOBILE_FORMAT_WRONG);
  });
});

test.each([
  ['idle', 60, '发送短信'],
  ['running', 60, '60秒后重发'],
  ['running', 1, '1秒后重发'],
  ['done', 0, '重新发送'],
] as const)('code button %s with %i s left reads %j', (phase, seconds, text) => {
  expect(codeButtonText(phase, seconds)).toBe(text);
});

test('the request values', () => {
  expect(smsCodeQuery('13800138000')).toEqual({ tel: '13800138000', type: '3' });
  // Compared as JSON text, which also pins the key names, their order and jobType as a number.
  expect(JSON.stringify(saveBody('13800138000', '123456', 0))).toBe(
    '{"telphone":"13800138000","code":"123456","jobType":0}',
  );
});

describe('amapUri', () => {
  test('encodes the keyword as one query value', () => {
    expect(amapUri('示例路 1 号')).toBe(
      'androidamap://keywordNavi?sourceApplication=softname&keyword=' +
        '%E7%A4%BA%E4%BE%8B%E8%B7%AF%201%20%E5%8F%B7&style=2',
    );
  });

  test('no character of the keyword can change the link', () => {
    const uri = amapUri('A&style=0#x?y=1/2');
    // The custom scheme is swapped for an http address so that URL parses the query in the usual
    // way. A single style value of 2 shows that the keyword's own "&style=0" stayed inside the
    // keyword.
    const query = new URL(uri.replace('androidamap://', 'http://h/')).searchParams;
    expect(query.get('keyword')).toBe('A&style=0#x?y=1/2');
    expect(query.getAll('style')).toEqual(['2']);
    expect(query.get('sourceApplication')).toBe('softname');
  });
});

describe('gotoGaoDeMap', () => {
  // An Error makes the matching call reject. By default openURL resolves to undefined, and
  // gotoGaoDeMap must still return true.
  function opener(can: boolean | Error, open: unknown = undefined): jest.Mocked<LinkOpener> {
    return {
      canOpenURL: jest.fn((_url: string) =>
        can instanceof Error ? Promise.reject(can) : Promise.resolve(can),
      ),
      openURL: jest.fn((_url: string) =>
        open instanceof Error ? Promise.reject(open) : Promise.resolve(open),
      ),
    };
  }

  test('asks first, then opens the link', async () => {
    const linking = opener(true);
    const toast = jest.fn();
    await expect(gotoGaoDeMap('K', linking, toast)).resolves.toBe(true);
    const uri = amapUri('K');
    expect(linking.canOpenURL).toHaveBeenCalledWith(uri);
    expect(linking.openURL).toHaveBeenCalledWith(uri);
    // Jest numbers calls across all mocks, so the two orders can be compared.
    expect(linking.canOpenURL.mock.invocationCallOrder[0]).toBeLessThan(
      linking.openURL.mock.invocationCallOrder[0],
    );
    expect(toast).not.toHaveBeenCalled();
  });

  // The last column counts openURL calls: 1 only where the question was answered yes and the
  // opening itself failed.
  test.each([
    ['cannot be opened', opener(false), 0],
    ['the question fails', opener(new Error('no')), 0],
    ['opening fails', opener(true, new Error('gone')), 1],
  ])('%s: toast and false', async (_case, linking, opened) => {
    const toast = jest.fn();
    await expect(gotoGaoDeMap('K', linking, toast)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(AMAP_MISSING);
    expect(linking.openURL).toHaveBeenCalledTimes(opened);
  });

  test('in a browser there is no map app to open', async () => {
    const toast = jest.fn();
    await expect(gotoGaoDeMap('K', webLinks, toast)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(AMAP_MISSING);
  });
});
