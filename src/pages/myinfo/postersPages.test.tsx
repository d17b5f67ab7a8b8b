/*
 * Renders the invitation poster page against an in-memory store and follows it from the stored
 * user record to the picture saved in the gallery. `open` seeds the store, mounts the page and
 * lets the pending reads settle, so what a test wants different must be in place before the step
 * that uses it. Permission, capture and gallery are replaced through `outcome`, which makes each
 * branch of a save reachable without a device. Assertions go by visible text and accessible names,
 * and by the toast and navigation spies that are renewed before every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg from 'react-native-svg';

import { WEB_BASE_URL } from '@/config/settings';
import { appSettings } from '@/platform/appSettings';
import { capture } from '@/platform/capture';
import { gallery } from '@/platform/gallery';
import { userJson } from '@/test/fixtures';
import { useMemoryStore } from '@/test/memoryStore';
import {
  fakeNavigation,
  pageProps,
  renderPage,
  spyToast,
  type FakeNavigation,
} from '@/test/render';
import { CODE_AREA, PostersPages } from './postersPages';

// The photo library's native module does not load under jest; the gallery layer is spied on.
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn(), Asset: {} }));

let navigation: FakeNavigation;
let toast: jest.SpyInstance;

beforeEach(() => {
  navigation = fakeNavigation();
  toast = spyToast();
});

/**
 * Passing null leaves the store without a `userInfo` key, which is how a missing record is staged.
 * The empty async act at the end lets the stored record arrive; without it the assertions would
 * still see the loading view.
 */
async function open(user: Record<string, unknown> | null = userJson()) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the test store, not a React hook
  useMemoryStore(user ? { userInfo: JSON.stringify(user) } : {});
  renderPage(<PostersPages {...pageProps('postersPages', undefined, navigation)} />);
  await act(async () => {});
}

/**
 * Finds the button by the start of its name, because the nickname and the number follow it. It is
 * a function so that each use queries the current screen, and it throws while the loading view is
 * up.
 */
const poster = () => screen.getByRole('button', { name: /^邀请海报/ });

/**
 * Sets the three answers a save depends on: permission granted, the captured file (null for none)
 * and whether the gallery stored it. Call it before "是" is pressed; the returned spies show how
 * far the save got.
 */
function outcome(granted: boolean, file: string | null, stored: boolean) {
  return {
    ask: jest.spyOn(gallery, 'requestWritePermission').mockResolvedValue(granted),
    capture: jest.spyOn(capture, 'png').mockResolvedValue(file),
    save: jest.spyOn(gallery, 'savePicture').mockResolvedValue(stored),
  };
}

/**
 * The act is async because the save awaits one step after another; the toasts and dialogs that
 * follow appear only once those promises have settled.
 */
async function answerYes() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '是' }));
  });
}

// The second row needs escaping: a bare "a&b" would end the parameter at "a", while "a%26b" brings
// the whole id across.
test.each([
  ['1024', '1024'],
  ['a&b', 'a%26b'],
])('the code of the user %p carries the invitation link', async (id, encoded) => {
  await open(userJson({ id, avatar: 'http://pic.invalid/me.png' }));
  const code = screen.UNSAFE_getByType(QRCode).props;
  // The link is joined by plain concatenation, so the slash before "?invitemyid=" has to come from
  // the setting itself.
  expect(WEB_BASE_URL.endsWith('/')).toBe(true);
  expect(code.value).toBe(WEB_BASE_URL + '?invitemyid=' + encoded);
  expect(code).toMatchObject({ size: 100, quietZone: 0, logoSize: 20 });
  expect(code.logo).toEqual({ uri: 'http://pic.invalid/me.png' });
  // The avatar hides the middle of the code, 20 by 20 out of 100 by 100 or 4% of its area, so the
  // level must correct at least as much as "M"; the weakest level, "L", is left out.
  expect(['M', 'Q', 'H']).toContain(code.ecl);
});

// The two numbers are the code components mounted and the drawings they produce. With 3000 letters
// the link passes the 5596-character limit, so a code is mounted, but level "M" holds at most 2331
// bytes and nothing is drawn. With 40,000 the limit already stops it and no code is mounted.
test.each([
  ['an id a code holds', '1024', 1, 1],
  // more than the largest code carries: the encoder gives up
  ['an over-long id', 'n'.repeat(3000), 1, 0],
  // so long that the encoder is not even tried
  ['an id of forty thousand characters', 'n'.repeat(40_000), 0, 0],
])(
  'the poster with %s; a link too long leaves the code area empty',
  async (_name, id, codes, drawn) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open(userJson({ id }));
    expect(poster()).toBeTruthy();
    // The code area is hidden from the screen reader, and queries skip hidden elements unless told
    // otherwise.
    const area = within(screen.getByTestId(CODE_AREA, { includeHiddenElements: true }));
    expect(area.UNSAFE_queryAllByType(QRCode)).toHaveLength(codes);
    expect(area.UNSAFE_queryAllByType(Svg)).toHaveLength(drawn);
    expect(screen.getByText('昵称：用户1001')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    // The chevron lies outside the boundary around the poster, so it has to work whatever became
    // of the code.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalled();
  },
);

test('shows the nickname and the mobile number', async () => {
  await open();
  expect(screen.getByText('昵称：用户1001')).toBeTruthy();
  expect(screen.getByText('手机号：13800138000')).toBeTruthy();
  expect(
    screen.getByRole('button', { name: '邀请海报 昵称：用户1001 手机号：13800138000' }),
  ).toBeTruthy();
  // the code is part of the poster the button names, not a picture of its own
  expect(screen.getByTestId(CODE_AREA, { includeHiddenElements: true })).toBeTruthy();
  // This query leaves hidden elements out on purpose: it proves that the screen reader meets no
  // separate image.
  expect(screen.queryAllByRole('image')).toHaveLength(0);
});

// Both rows end in a null poster: without an id there is no inviter to put in the link, so such a
// record counts as none.
test.each([
  ['no stored record', null],
  ['a record without id', userJson({ id: null })],
])('%s keeps the loading view; the chevron still closes', async (_name, user) => {
  await open(user);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  expect(toast).toHaveBeenCalledWith('未知错误');
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(navigation.goBack).toHaveBeenCalled();
});

describe('the save question', () => {
  // The two rows differ in spelling for a reason: `longPress` is the gesture event, while
  // `longpress` is the action name the accessibility action carries.
  test.each([
    ['a long press', () => fireEvent(poster(), 'longPress')],
    [
      "the screen reader's long-press action",
      () =>
        fireEvent(poster(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } }),
    ],
  ])('comes with %s; "否" saves nothing and says nothing', async (_name, ask) => {
    const seen = outcome(true, 'file:///tmp/p.png', true);
    await open();
    expect(poster().props.accessibilityActions).toEqual([
      { name: 'longpress', label: '保存海报到相册' },
    ]);
    // one tap alone asks nothing
    fireEvent.press(poster());
    // A lone tap only records its time, so the sheet must still be closed here; otherwise the
    // check after `ask` would prove nothing.
    expect(screen.queryByText('是否保存海报到相册？')).toBeNull();
    ask();
    expect(screen.getByText('是否保存海报到相册？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '否' }));
    expect(screen.queryByText('是否保存海报到相册？')).toBeNull();
    expect(seen.ask).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // The limit is 300 ms: 1250 - 1000 = 250 counts as a double tap, 1400 - 1000 = 400 does not. The
  // first tap is compared with a last tap of 0, so its time must lie above 300 or it would open
  // the sheet alone.
  test.each([
    ['two taps close together', [1000, 1250], true],
    ['two taps far apart', [1000, 1400], false],
  ])('%s', async (_name, times, opens) => {
    const now = jest.spyOn(Date, 'now');
    await open();
    for (const t of times) {
      now.mockReturnValue(t);
      fireEvent.press(poster());
    }
    expect(screen.queryByText('是否保存海报到相册？') != null).toBe(opens);
  });

  // In the last row the gallery would accept a picture, yet the save must fail because there is no
  // file to hand over.
  test.each([
    ['the gallery took the picture', 'file:///tmp/p.png', true, '保存成功'],
    ['the gallery refused it', 'file:///tmp/p.png', false, '保存失败！'],
    ['no picture could be captured', null, true, '保存失败！'],
  ])('"是" when %s ends with %p', async (_name, file, stored, last) => {
    const seen = outcome(true, file, stored);
    await open();
    fireEvent(poster(), 'longPress');
    await answerYes();
    expect(screen.queryByText('是否保存海报到相册？')).toBeNull();
    // The whole list is compared, so an extra toast or a wrong order fails too: the progress
    // message comes first, then exactly one result.
    expect(toast.mock.calls.map(([m]) => m)).toEqual(['保存中，请稍等...', last]);
    expect(seen.save).toHaveBeenCalledTimes(file == null ? 0 : 1);
  });

  test('a refused permission shows the dialog; "确定" opens the app settings', async () => {
    const seen = outcome(false, 'file:///tmp/p.png', true);
    const settings = jest.spyOn(appSettings, 'open').mockResolvedValue();
    await open();
    fireEvent(poster(), 'longPress');
    await answerYes();
    // Permission is asked for before the capture, so a refusal leaves no picture made.
    expect(seen.capture).not.toHaveBeenCalled();
    expect(screen.getByText('检测到您暂未开启访问相册权限，是否前往开启？')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '确定' }));
    });
    expect(settings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('提示信息')).toBeNull();
  });

  // The refusal dialog cannot be dismissed by tapping beside it, so "取消" has to lead back to the
  // poster without opening the settings.
  test('"取消" in the refusal dialog returns to the poster', async () => {
    outcome(false, null, false);
    const settings = jest.spyOn(appSettings, 'open').mockResolvedValue();
    await open();
    fireEvent(poster(), 'longPress');
    await answerYes();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('提示信息')).toBeNull();
    expect(settings).not.toHaveBeenCalled();
    expect(poster()).toBeTruthy();
  });
});
