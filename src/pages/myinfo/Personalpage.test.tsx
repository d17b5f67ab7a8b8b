/*
 * Drives the whole profile page through its rendered texts and buttons, with the server, gallery,
 * navigation and device store replaced by fakes. A test fills the store, renders through `open`,
 * taps, and then reads either the rows or the body that reached `SAVE` or `UPLOAD`. Requests stay
 * pending until the test answers them with `ok` or `fail`, which is how the states in between can
 * be checked. The fakes are built afresh before each test, so request counts start from zero. The
 * date helpers are also tested directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventBus, NicknameEvent, UserInfoEvent } from '@/service/event/EventBus';
import { fakeGallery, formParts, withPhoneFormData } from '@/test/pictureTesting';
import { ScreenAdapter } from '@/static/ScreenAdapter';
import { Storage } from '@/static/Storage';
import { heardEvents } from '@/test/events';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { userJson } from '@/test/fixtures';
import { useMemoryStore } from '@/test/memoryStore';
import {
  fakeNavigation,
  pageProps,
  renderPage,
  spyToast,
  type FakeNavigation,
} from '@/test/render';
import { Personalpage } from './Personalpage';
import { birthdayOfPicker, dateText } from './personalLogic';
import { PickerTool } from '@/static/widget/PickerTool';

const SAVE = 'portal/user/save';
const UPLOAD = 'portal/file/upload';

let fake: FakeApi;
let navigation: FakeNavigation;
let toast: jest.SpyInstance;

withPhoneFormData();

beforeEach(() => {
  fake = fakeApi();
  navigation = fakeNavigation();
  toast = spyToast();
});

/**
 * Fills the store before rendering, because the page reads its record from there when it mounts.
 * The empty `act` at the end lets that asynchronous read settle, so a test may look at the rows
 * straight after awaiting this. Passing null leaves the store without a user record.
 */
async function open(user: Record<string, unknown> | null = userJson()) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the test store, not a React hook
  useMemoryStore(user ? { userInfo: JSON.stringify(user) } : {});
  renderPage(<Personalpage {...pageProps('Personalpage', undefined, navigation)} />);
  await act(async () => {});
}

/** The texts a row shows after its title (the page comes before any sheet over it). */
function rowValue(title: string): string {
  // The search starts at the title text and climbs until the element holds at least two non-empty
  // texts, which is the row itself. Dropping the first text leaves the value, e.g. "昵称" and
  // "用户1001" give "用户1001". It suits only rows that show a value: without one the climb would run
  // on into a container with other rows.
  let row = screen.getAllByText(title)[0];
  while (within(row).queryAllByText(/./).length < 2 && row.parent) row = row.parent;
  return within(row)
    .queryAllByText(/./)
    .slice(1)
    .map((text) => text.props.children)
    .join('');
}

/** The control of a row, by the title its name starts with. */
const rowButton = (title: string) =>
  screen.queryByRole('button', { name: new RegExp('^' + title) });

/**
 * The spy still calls the real picker, so the sheet opens as usual while the arguments are
 * recorded. Tests can therefore tap in the sheet or call the recorded callback themselves.
 */
function stringPicker() {
  return jest.spyOn(PickerTool, 'showStringPicker');
}

async function tapAvatar() {
  // The asynchronous `act` lets the picking and compressing started by the tap run on until the
  // upload request is pending.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '头像' }));
  });
}

/**
 * Returns once the tap's own work has settled, not once the server has answered: the request is
 * still open afterwards, and the test decides its outcome.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
  });
}

describe('what the page shows', () => {
  test('the rows of the stored record', async () => {
    // Both times are in seconds. 641664000 is one hour after the local midnight used further down
    // (641660400), so it reads as May 3. 1700000000 is 22:13 UTC on November 14, which is already
    // November 15 in Shanghai.
    await open(userJson({ birthday: 641664000, lastLoginTime: 1700000000 }));
    expect(rowValue('昵称')).toBe('用户1001');
    expect(rowValue('性别')).toBe('男');
    expect(rowValue('出生日期')).toBe('1990-5-3');
    expect(rowValue('Nuvix号')).toBe('NV1001');
    expect(rowValue('观看视频时长')).toBe('3723/秒');
    expect(rowValue('观看文章时长')).toBe('0/秒');
    expect(rowValue('上次登录时间')).toBe('2023-11-15');
    expect(screen.getByLabelText('头像')).toBeTruthy();
  });

  test('a row that can be changed is named by its title and the value it shows', async () => {
    await open(userJson({ birthday: 641664000 }));
    for (const name of ['头像', '昵称 用户1001', '性别 男', '出生日期 1990-5-3']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  test.each(['Nuvix号', '观看视频时长', '观看文章时长', '上次登录时间'])(
    'the row "%s" only shows its value: no control, no tab stop',
    async (title) => {
      await open();
      expect(rowButton(title)).toBeNull();
      expect(rowValue(title)).not.toBe('');
    },
  );

  // A record without a sex is treated like false, so both the row and the picker start at "男",
  // index 0.
  test.each([
    [true, '女', 1],
    [false, '男', 0],
    [null, '男', 0],
  ])('"sex" %p shows %s and the picker opens there', async (sex, text, index) => {
    const picker = stringPicker();
    await open(userJson({ sex }));
    expect(rowValue('性别')).toBe(text);
    fireEvent.press(rowButton('性别')!);
    expect(picker).toHaveBeenCalledWith(['男', '女'], index, '性别', expect.any(Function));
  });

  test('the sex picker sheet sets the row and the saved sex', async () => {
    await open();
    fireEvent.press(rowButton('性别')!);
    fireEvent.press(screen.getByText('女'));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(rowValue('性别')).toBe('女');
    await save();
    expect(fake.last(SAVE).body).toMatchObject({ sex: 1 });
  });

  test('a record without account number, birthday or last login shows "暂无"', async () => {
    await open(userJson({ nvToken: null, birthday: null, lastLoginTime: null }));
    expect(rowValue('Nuvix号')).toBe('暂无');
    expect(rowValue('出生日期')).toBe('暂无');
    expect(rowValue('上次登录时间')).toBe('暂无');
  });

  // The second record has a number where the page expects a boolean or null for `sex`. One field
  // of the wrong kind is enough to turn the whole record away, with the same result as having
  // none.
  test.each([
    ['no stored record', null],
    ['a record of the wrong kinds', userJson({ sex: 1 })],
  ])('%s keeps the loading view and says why', async (_name, user) => {
    await open(user);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('未知错误');
  });

  test('the nickname row opens the nickname page with the present nickname', async () => {
    await open();
    fireEvent.press(rowButton('昵称')!);
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'Nicknamepage',
      params: { nickname: '用户1001' },
    });
  });
});

describe('dates', () => {
  // Months count from 0 in `Date` but from 1 in the picker text, so "1990,5,3" must equal `new
  // Date(1990, 4, 3)`. A part that is no number, or a missing part, gives null instead of an
  // invalid date.
  test.each([
    ['1990,5,3', new Date(1990, 4, 3).getTime()],
    ['2000,12,31', new Date(2000, 11, 31).getTime()],
    ['x,1,2', null],
    ['1990,5', null],
  ])('the picker text %s is local midnight %p', (text, ms) => {
    expect(birthdayOfPicker(text)).toBe(ms);
  });

  // 23:59 must still read as the same day, which holds only when the local calendar fields are
  // used.
  test.each([
    [new Date(1990, 4, 3, 23, 59).getTime(), '1990-5-3'],
    [new Date(2024, 1, 29).getTime(), '2024-2-29'],
    [new Date(2001, 9, 10).getTime(), '2001-10-10'],
  ])('%p reads %s, without leading zeros', (ms, text) => {
    expect(dateText(ms)).toBe(text);
  });
});

describe('saving', () => {
  // 1990-05-03 00:00 in Asia/Shanghai, where the tests run (summer time then: UTC+9)
  const MAY_3_1990_LOCAL = 641660400;

  // Each case changes the record and names only the fields of the body that differ from the common
  // ones below.
  test.each([
    ['the stored avatar without a new picture', { avatar: 'http://pic.invalid/a.png' }, {}],
    ['null when the record has no avatar', { avatar: null }, { avatar: null }],
    ['null birthday when there is none', { birthday: null }, { birthday: null }],
    ['the sex index as 0 or 1', { sex: true }, { sex: 1 }],
  ])('sends %s', async (_name, record, expected) => {
    await open(userJson({ avatar: 'http://pic.invalid/a.png', ...record }));
    await save();
    const body = fake.last(SAVE).body as Record<string, unknown>;
    // `toEqual` ignores key order and keys holding undefined, so the names and their order are
    // checked separately here.
    expect(Object.keys(body)).toEqual(['avatar', 'sex', 'birthday', 'nickname']);
    expect(body).toEqual({
      avatar: 'http://pic.invalid/a.png',
      sex: 0,
      birthday: 631152000,
      nickname: '用户1001',
      ...expected,
    });
  });

  test('a chosen birthday goes as the seconds of its local midnight', async () => {
    const picker = jest.spyOn(PickerTool, 'showDatePicker');
    await open(userJson({ birthday: null }));
    fireEvent.press(rowButton('出生日期')!);
    // no birthday: the picker opens on today
    expect(Math.abs((picker.mock.calls[0][1] as Date).getTime() - Date.now())).toBeLessThan(5000);
    // The first argument of the date picker is its callback. Calling it stands for confirming a
    // date; the comma-separated text is the one that gets parsed.
    act(() => picker.mock.calls[0][0]('1990,5,3', '1990-5-3'));
    expect(rowValue('出生日期')).toBe('1990-5-3');
    await save();
    // The page holds milliseconds, while the body carries seconds: 641660400000 becomes 641660400.
    expect((fake.last(SAVE).body as { birthday: number }).birthday).toBe(MAY_3_1990_LOCAL);
  });

  test('success tells the my tab, says so and closes', async () => {
    // Listening starts before the page opens, so an event fired at any point of the save is
    // caught.
    const fired = heardEvents(UserInfoEvent);
    await open();
    await save();
    // The request is still unanswered here; closing now would hide a later refusal.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fake.last(SAVE).ok(null);
    await act(async () => {});
    expect(fired).toEqual(['修改成功']);
    expect(toast).toHaveBeenLastCalledWith('保存成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused save shows why and the page stays', async () => {
    await open();
    await save();
    await fake.last(SAVE).fail('保存失败了');
    expect(toast).toHaveBeenCalledWith('保存失败了');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('taps while a save is on its way send nothing more', async () => {
    await open();
    await save();
    await save();
    expect(fake.to(SAVE)).toHaveLength(1);
    // A failure must lift the block again, otherwise the user could not retry without leaving the
    // page.
    await fake.last(SAVE).fail('网络慢');
    await save();
    expect(fake.to(SAVE)).toHaveLength(2);
  });
});

describe('the avatar', () => {
  test('a picked picture goes up as JPEG "<ms>.jpg" and is then shown and saved', async () => {
    // The upload is named after the current time, so the clock is frozen to make the file name
    // predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const gallery = fakeGallery();
    await open();
    await tapAvatar();
    expect(gallery.compress).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///gallery/shot.png' }),
      { width: ScreenAdapter.getScreenWidth(), height: ScreenAdapter.getScreenHeight() },
    );
    // What goes up is the compressed file from the cache, not the picked PNG, which is why both
    // name and type say JPEG.
    expect(formParts(fake.last(UPLOAD).body)).toEqual([
      {
        fieldName: 'file',
        file: {
          uri: 'file:///cache/ImageManipulator/out.jpg',
          name: '1700000000123.jpg',
          type: 'image/jpeg',
        },
      },
    ]);
    await fake.last(UPLOAD).ok({ fileName: 'http://pic.invalid/new.jpg' });
    await save();
    expect(fake.last(SAVE).body).toMatchObject({ avatar: 'http://pic.invalid/new.jpg' });
  });

  test('a save during the upload waits for it and sends its address', async () => {
    fakeGallery();
    await open();
    await tapAvatar();
    await save();
    expect(fake.to(SAVE)).toHaveLength(0);
    await fake.last(UPLOAD).ok({ fileName: 'http://pic.invalid/new.jpg' });
    // The waiting save goes on only after the upload's answer has been handled, so it needs one
    // more turn before its request exists.
    await act(async () => {});
    expect(fake.last(SAVE).body).toMatchObject({ avatar: 'http://pic.invalid/new.jpg' });
  });

  test('a save during an upload that fails shows the failure and sends nothing', async () => {
    fakeGallery();
    await open();
    await tapAvatar();
    await save();
    await fake.last(UPLOAD).fail('上传失败');
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith('上传失败');
    // Saving anyway would store the old avatar although the user had just picked another.
    expect(fake.to(SAVE)).toHaveLength(0);
  });

  // Leaving the gallery without a choice is no error, so it ends quietly, as does a compression
  // without a result.
  test.each([
    ['nothing is picked', null, 'file:///x.jpg'],
    ['compression gives no file', { uri: 'file:///a.png', width: 10, height: 10 }, null],
  ])('when %s nothing goes up and nothing is said', async (_name, picked, compressed) => {
    fakeGallery(picked, compressed);
    await open();
    await tapAvatar();
    expect(fake.to(UPLOAD)).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });
});

test('a new nickname shows after NicknameEvent; the sex and picture being edited stay', async () => {
  fakeGallery();
  const picker = stringPicker();
  await open();
  fireEvent.press(rowButton('性别')!);
  // The callback gets the index and the text; calling it directly skips the sheet.
  act(() => picker.mock.calls[0][3](1, '女'));
  await tapAvatar();
  await fake.last(UPLOAD).ok({ fileName: 'http://pic.invalid/new.jpg' });

  // The event carries only a message, so the new nickname has to be in the store before it fires.
  // The stored record still has the old sex and avatar, which shows that the page takes over the
  // nickname alone and keeps the unsaved edits.
  await Storage.setString('userInfo', JSON.stringify(userJson({ nickname: '新名字' })));
  eventBus.fire(new NicknameEvent('修改成功'));
  await act(async () => {});
  expect(rowValue('昵称')).toBe('新名字');
  expect(rowValue('性别')).toBe('女');

  await save();
  expect(fake.last(SAVE).body).toEqual({
    avatar: 'http://pic.invalid/new.jpg',
    sex: 1,
    birthday: 631152000,
    nickname: '新名字',
  });
});
