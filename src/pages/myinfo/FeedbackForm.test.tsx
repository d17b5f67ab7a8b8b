import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeGallery, withPhoneFormData } from '@/test/pictureTesting';
import { fakeApi, type FakeApi } from '@/test/fakeApi';
import { FAMILY } from '@/test/fixtures';
import {
  fakeNavigation,
  pageProps,
  renderPage,
  spyToast,
  type FakeNavigation,
} from '@/test/render';
import { HelpPage } from './HelpPage';
import { IssuePage } from './IssuePage';

const UPLOAD = 'portal/file/upload';
const FEEDBACK = 'portal/feedback/create';
const FAQ = 'portal/faq/create';

let fake: FakeApi;
let navigation: FakeNavigation;
let toast: jest.SpyInstance;

withPhoneFormData();

beforeEach(() => {
  fake = fakeApi();
  navigation = fakeNavigation();
  toast = spyToast();
});

function openHelp() {
  renderPage(<HelpPage {...pageProps('HelpPage', undefined, navigation)} />);
}

function openIssue() {
  renderPage(<IssuePage {...pageProps('IssuePage', undefined, navigation)} />);
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
  });
}

/** The picture tile: named by the call to upload, or by the picture it shows. */
async function tapTile() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^(上传)?问题截图$/ }));
  });
}

function fill(category: string, description = '视频打不开', contact = '13800138000') {
  fireEvent.press(screen.getByRole('radio', { name: category }));
  fireEvent.changeText(screen.getByPlaceholderText(/意见描述|问题描述/), description);
  fireEvent.changeText(
    screen.getByPlaceholderText('请留下手机号/微信号，方便我们能及时联系你'),
    contact,
  );
}

describe('the feedback page', () => {
  test('shows the title, the four categories unchosen, and chooses one at a time', () => {
    openHelp();
    expect(screen.getByText('意见反馈')).toBeTruthy();
    expect(screen.getByText('请选择你在产品一场中遇到的问题')).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual([
      '内容意见',
      '产品意见',
      '技术问题',
      '其他',
    ]);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: '技术问题' }));
    fireEvent.press(screen.getByRole('radio', { name: '产品意见' }));
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('产品意见');
  });

  test('the counter follows the description, which keeps at most 200 characters', () => {
    openHelp();
    const description = screen.getByLabelText('反馈描述');
    expect(screen.getByText('0/200')).toBeTruthy();
    fireEvent.changeText(description, '卡');
    expect(screen.getByText('1/200')).toBeTruthy();
    fireEvent.changeText(description, '字'.repeat(201));
    expect(screen.getByText('200/200')).toBeTruthy();
    // the counter and the cap count characters: an emoji at the limit is one, kept whole
    fireEvent.changeText(description, '');
    fireEvent.changeText(description, '字'.repeat(199) + FAMILY + FAMILY);
    expect(description.props.value).toBe('字'.repeat(199) + FAMILY);
    expect(screen.getByText('200/200')).toBeTruthy();
    const contact = screen.getByLabelText('联系方式');
    fireEvent.changeText(contact, '1'.repeat(19) + FAMILY + '2');
    expect(screen.getByLabelText('联系方式').props.value).toBe('1'.repeat(19) + FAMILY);
  });

  test('checks in order, then sends the body and closes on success', async () => {
    openHelp();
    await submit();
    expect(toast).toHaveBeenLastCalledWith('请选择反馈的问题类型');
    fireEvent.press(screen.getByRole('radio', { name: '其他' }));
    await submit();
    expect(toast).toHaveBeenLastCalledWith('请输入反馈描述');
    fireEvent.changeText(screen.getByLabelText('反馈描述'), '卡');
    await submit();
    expect(toast).toHaveBeenLastCalledWith('请输入手机号/微信号');
    expect(fake.requests).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('联系方式'), 'wx_abc');
    await submit();
    expect(fake.last(FEEDBACK).body).toEqual({
      contactWay: 'wx_abc',
      content: '卡',
      categoryId: 4,
      imageList: null,
    });
    await fake.last(FEEDBACK).ok(null);
    expect(toast).toHaveBeenLastCalledWith('反馈成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused submission shows why and the page stays as it is', async () => {
    openHelp();
    fill('内容意见');
    await submit();
    await fake.last(FEEDBACK).fail('提交太频繁');
    expect(toast).toHaveBeenLastCalledWith('提交太频繁');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('反馈描述').props.value).toBe('视频打不开');
  });

  test('taps while a submission is on its way send nothing more', async () => {
    openHelp();
    fill('内容意见');
    await submit();
    await submit();
    expect(fake.to(FEEDBACK)).toHaveLength(1);
  });

  test('the tile shows the uploaded picture, and the later of two pictures is sent', async () => {
    fakeGallery();
    openHelp();
    await tapTile();
    await fake.last(UPLOAD).ok({ fileName: 'http://pic.invalid/1.jpg' });
    // the tile is named by what it shows; the picture in it is decoration
    expect(screen.getByRole('button', { name: '问题截图' })).toBeTruthy();
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    await tapTile();
    await fake.last(UPLOAD).ok({ fileName: 'http://pic.invalid/2.jpg' });
    fill('技术问题');
    await submit();
    expect(fake.last(FEEDBACK).body).toMatchObject({
      imageList: [{ imageUrl: 'http://pic.invalid/2.jpg', weight: 1 }],
    });
  });

  test('an older upload that answers last does not replace the later picture', async () => {
    fakeGallery();
    openHelp();
    await tapTile();
    await tapTile();
    const [first, second] = fake.to(UPLOAD);
    await second.ok({ fileName: 'http://pic.invalid/2.jpg' });
    await first.ok({ fileName: 'http://pic.invalid/1.jpg' });
    fill('技术问题');
    await submit();
    expect(fake.last(FEEDBACK).body).toMatchObject({
      imageList: [{ imageUrl: 'http://pic.invalid/2.jpg', weight: 1 }],
    });
  });

  test('a submission during the upload waits for it and carries its picture', async () => {
    fakeGallery();
    openHelp();
    await tapTile();
    fill('产品意见');
    await submit();
    expect(fake.to(FEEDBACK)).toHaveLength(0);
    await fake.last(UPLOAD).ok({ fileName: 'http://pic.invalid/s.jpg' });
    await act(async () => {});
    expect(fake.last(FEEDBACK).body).toMatchObject({
      imageList: [{ imageUrl: 'http://pic.invalid/s.jpg', weight: 1 }],
    });
  });

  test.each([
    ['a refused upload', (f: FakeApi) => f.last(UPLOAD).fail('文件过大'), '文件过大'],
    ['an upload reply without address', (f: FakeApi) => f.last(UPLOAD).ok({}), '未知错误'],
  ])('%s during a submission is shown and nothing is sent', async (_name, answer, message) => {
    fakeGallery();
    openHelp();
    await tapTile();
    fill('产品意见');
    await submit();
    await answer(fake);
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith(message);
    expect(fake.to(FEEDBACK)).toHaveLength(0);
    expect(screen.queryByLabelText('问题截图')).toBeNull();
    // the next submission goes without the picture
    await submit();
    expect(fake.last(FEEDBACK).body).toMatchObject({ imageList: null });
  });
});

describe('the question form', () => {
  test('its own title, categories and first message', async () => {
    openIssue();
    expect(screen.getByText('常见问题')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      '怎样使用',
      '操作不流畅',
      '视频文章卡顿',
      '其他',
    ]);
    await submit();
    expect(toast).toHaveBeenLastCalledWith('请选择问题类型');
    fireEvent.press(screen.getByRole('radio', { name: '怎样使用' }));
    await submit();
    expect(toast).toHaveBeenLastCalledWith('请输入问题描述');
  });

  test('keeps the add picture after an upload, sends the picture and says "提交成功"', async () => {
    fakeGallery();
    openIssue();
    await tapTile();
    await fake.last(UPLOAD).ok({ fileName: 'http://pic.invalid/q.jpg' });
    expect(screen.queryByLabelText('问题截图')).toBeNull();
    fill('视频文章卡顿');
    await submit();
    expect(fake.last(FAQ).body).toEqual({
      contactWay: '13800138000',
      content: '视频打不开',
      categoryId: 3,
      imageList: [{ imageUrl: 'http://pic.invalid/q.jpg', weight: 1 }],
    });
    await fake.last(FAQ).ok(null);
    expect(toast).toHaveBeenLastCalledWith('提交成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
