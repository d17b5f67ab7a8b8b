import type { Page } from '@playwright/test';

import { expectAccessible } from '../a11y';
import { expect, scriptReply, standinRequests, storeSession, test } from '../fixtures';
import { OFFERED_VERSION, STORED_PICTURE } from '../standin/routes/account';
import { TEST_ACCOUNT, TEST_PASSWORD } from '../standin/routes/user';

// The account pages, reached from the my tab as a user reaches them.

const NICKNAME = '用户1001';

// A small PNG for the browser's file chooser.
const SHOT = Buffer.from(STORED_PICTURE.split(',')[1], 'base64');

test.beforeEach(async ({ page }) => {
  // The session is stored before the first load, so the app already finds it when it starts.
  await storeSession(page, TEST_ACCOUNT, TEST_PASSWORD);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText(NICKNAME)).toBeVisible();
});

/**
 * Waits for two labels of the page. The second is also the mark of an open page: the save test
 * expects it to be gone once the page has closed.
 */
async function openPersonal(page: Page) {
  await page.getByText(NICKNAME).click();
  await expect(page.getByText('个人资料')).toBeVisible();
  await expect(page.getByText('Nuvix号')).toBeVisible();
}

test('personal data: a new sex is saved and the page closes', async ({ page }) => {
  await openPersonal(page);
  await expectAccessible(page, 'the personal data page');
  await page.getByRole('button', { name: '性别' }).click();
  const sheet = page.getByRole('dialog', { name: '性别' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'the sex picker');
  // Without exact, the text would match as a substring and could hit a longer label.
  await sheet.getByText('女', { exact: true }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // The row shows the choice before anything is saved; the request goes out with the save button
  // below.
  await expect(page.getByRole('button', { name: '性别' })).toContainText('女');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByText('Nuvix号')).toHaveCount(0);

  const [save] = await standinRequests('portal/user/save');
  // toEqual on an object ignores the order of its keys, so the order is checked here on the list
  // of names.
  expect(Object.keys(save.body as object)).toEqual(['avatar', 'sex', 'birthday', 'nickname']);
  // Only the sex was changed, yet the other three members are sent too, with null for the avatar
  // this user does not have.
  expect(save.body).toEqual({ avatar: null, sex: 1, birthday: 631152000, nickname: NICKNAME });
});

test('a new nickname shows on the personal data page and the my tab', async ({ page }) => {
  await openPersonal(page);
  await page.getByRole('button', { name: '昵称' }).click();
  await expect(page.getByText('修改昵称')).toBeVisible();
  const field = page.getByPlaceholder('请输入昵称');
  await expect(field).toHaveValue(NICKNAME);
  await expectAccessible(page, 'the nickname page');
  await page.getByRole('button', { name: '清除' }).click();
  await expect(field).toHaveValue('');
  // Typed one character after another, as the input handler sees it from a user. The text has
  // twelve characters, 4 + 8, so the slice keeps all of it and the later checks expect the full
  // name.
  await field.pressSequentially('新的昵称一二三四五六七八');
  await expect(field).toHaveValue('新的昵称一二三四五六七八'.slice(0, 12));
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();

  await expect(page.getByText('修改昵称')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '昵称' })).toContainText(
    '新的昵称一二三四五六七八',
  );
  // The stored profile must follow the save, or the old nickname would be back after a reload.
  // toMatchObject lets other members pass, so the absence of pwd needs its own check.
  const stored = await page.evaluate(() => window.localStorage.getItem('userInfo'));
  expect(JSON.parse(stored!)).toMatchObject({ nickname: '新的昵称一二三四五六七八' });
  expect(JSON.parse(stored!)).not.toHaveProperty('pwd');

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('新的昵称一二三四五六七八')).toBeVisible();
});

test('settings: the version check, the cache and the log-out to the login page', async ({
  page,
}) => {
  await page.getByRole('button', { name: '设置' }).click();
  await expect(page.getByText('版本1.0.0')).toBeVisible();
  await expect(page.getByText('0.00B')).toBeVisible();
  await expectAccessible(page, 'the settings page');

  await page.getByRole('button', { name: '清除应用缓存' }).click();
  await expect(page.getByRole('button', { name: '清空缓存数据' })).toBeVisible();
  await expectAccessible(page, 'the cache sheet');
  await page.getByRole('button', { name: '清空缓存数据' }).click();
  await expect(page.getByText('清除缓存成功')).toBeVisible();

  // the server offers 9.9.9: the update dialog, which a browser cannot install
  await page.getByRole('button', { name: '版本号' }).click();
  const dialog = page.getByRole('dialog', { name: '有新的版本更新啦' });
  await expect(dialog.getByText('全新的版本，修复了已知问题。')).toBeVisible();
  await expectAccessible(page, 'the update dialog');
  // Escape must leave this dialog open; it goes away by its own close button, even after the
  // failed update.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '更新' }).click();
  await expect(dialog.getByText('更新失败，请稍后再试')).toBeVisible();
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: '安全退出' }).click();
  await expect(page.getByText('您确定要退出吗？')).toBeVisible();
  await expectAccessible(page, 'the log-out question');
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  // Read after the login page is visible, when the log-out has run its course; getItem gives null
  // for a key that is not there.
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
});

// The scripted version carries a "V" in front while the page shows 1.0.0, so the comparison has to
// treat "V1.0.0" and "1.0.0" as equal.
test('settings: the same version on the server is "当前已是最新版本"', async ({ page }) => {
  await scriptReply('portal/version/list', {
    status: 200,
    msg: '成功',
    data: [{ ...OFFERED_VERSION, versionNo: 'V1.0.0' }],
  });
  await page.getByRole('button', { name: '设置' }).click();
  await expect(page.getByText('版本1.0.0')).toBeVisible();
  await page.getByRole('button', { name: '版本号' }).click();
  await expect(page.getByText('当前已是最新版本')).toBeVisible();
  // Checked after the message has appeared; before that, a count of zero would also pass while the
  // answer is still open.
  await expect(page.getByRole('dialog', { name: '有新的版本更新啦' })).toHaveCount(0);
});

test('feedback with a picture from the file chooser', async ({ page }) => {
  await page.getByText('帮助反馈').click();
  await expect(page.getByText('意见反馈')).toBeVisible();
  await expectAccessible(page, 'the feedback page');

  // The first submit is made with no type chosen, to see the form refuse it.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择反馈的问题类型')).toBeVisible();
  await page.getByRole('radio', { name: '技术问题' }).click();
  await expect(page.getByRole('radio', { name: '技术问题' })).toBeChecked();
  await page.getByLabel('反馈描述').fill('视频播放到一半会卡住');
  // The description has ten characters, hence 10 of 200.
  await expect(page.getByText('10/200')).toBeVisible();
  await page.getByPlaceholder('请留下手机号/微信号，方便我们能及时联系你').fill('wx_ruvexo');

  // what the page puts into the upload form (the browser does not show a Blob body)
  await page.evaluate(() => {
    const seen: unknown[] = [];
    // The array is hung on window so that a later evaluate can read it. A reload in between would
    // lose both the array and the patched append.
    (window as unknown as { appended: unknown[] }).appended = seen;
    const append = FormData.prototype.append as (...args: unknown[]) => void;
    FormData.prototype.append = function (name: string, value: string | Blob, file?: string) {
      seen.push({ name, file, type: typeof value === 'string' ? 'text' : value.type });
      // The original append still runs, so the upload is real. The file name is passed on only
      // when there is one, because the three-argument form takes a Blob and not text.
      append.apply(this, file === undefined ? [name, value] : [name, value, file]);
    };
  });
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '上传问题截图' }).click();
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: SHOT });
  // The upload runs in the background after the file is chosen, so the log is polled until the
  // request is there.
  await expect.poll(() => standinRequests('portal/file/upload')).toHaveLength(1);
  const [upload] = await standinRequests('portal/file/upload');
  expect(upload.body).toMatchObject({ multipart: true });
  const appended = await page.evaluate(
    () => (window as unknown as { appended: unknown[] }).appended,
  );
  // A PNG named shot.png was chosen, but the form carries a JPEG named by thirteen digits: the
  // page converts and renames the picture before sending it.
  expect(appended).toEqual([
    { name: 'file', file: expect.stringMatching(/^\d{13}\.jpg$/), type: 'image/jpeg' },
  ]);
  // the tile shows the picture and is named by it
  await expect(
    page.getByRole('button', { name: '问题截图', exact: true }).locator('img'),
  ).toBeVisible();

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('反馈成功')).toBeVisible();
  await expect(page.getByText('意见反馈')).toHaveCount(0);
  const [sent] = await standinRequests('portal/feedback/create');
  expect(sent.body).toEqual({
    contactWay: 'wx_ruvexo',
    content: '视频播放到一半会卡住',
    categoryId: 3,
    imageList: [{ imageUrl: STORED_PICTURE, weight: 1 }],
  });
});

test('the question form sends without a picture', async ({ page }) => {
  await page.getByText('常见问题').click();
  await expect(page.getByRole('radio', { name: '视频文章卡顿' })).toBeVisible();
  await expectAccessible(page, 'the question form');
  await page.getByRole('radio', { name: '怎样使用' }).click();
  await page.getByLabel('问题描述').fill('怎样提现');
  await page.getByLabel('联系方式').fill('13800138000');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  const [sent] = await standinRequests('portal/faq/create');
  // Without a picture the list is null, not an empty array.
  expect(sent.body).toEqual({
    contactWay: '13800138000',
    content: '怎样提现',
    categoryId: 1,
    imageList: null,
  });
});

test('the about page cannot dial in a browser', async ({ page }) => {
  await page.getByText('关于Ruvexa').click();
  await expect(page.getByText('版本1.0.0')).toBeVisible();
  await expectAccessible(page, 'the about page');
  await page.getByRole('button', { name: '客服联系方式' }).click();
  await expect(page.getByText('一键拨打？')).toBeVisible();
  await expectAccessible(page, 'the hotline dialog');
  await page.getByRole('button', { name: '确定' }).click();
  // The anchors demand the whole message, with a number of exactly eleven digits. The question
  // behind it stays open after the failure.
  await expect(page.getByText(/^异常访问：tel:\d{11}$/)).toBeVisible();
  await expect(page.getByText('一键拨打？')).toBeVisible();
});

test("the about page opens the operator's texts", async ({ page }) => {
  await page.getByText('关于Ruvexa').click();
  await page.getByRole('button', { name: '公司动态' }).click();
  await expect(page.getByText('公司动态：一切正常。')).toBeVisible();
  await expectAccessible(page, 'an HTML page');
  // At least one, since the page may ask for the text more than once.
  expect((await standinRequests('portal/company/info')).length).toBeGreaterThanOrEqual(1);
});

test("the poster's save question, which a browser answers with a failure", async ({ page }) => {
  await page.getByText('分享码').click();
  const poster = page.getByRole('button', { name: '邀请海报' });
  await expect(page.getByText('昵称：' + NICKNAME)).toBeVisible();
  await expect(page.getByText('手机号：' + TEST_ACCOUNT)).toBeVisible();
  await expectAccessible(page, 'the poster');

  await poster.dblclick();
  await expect(page.getByText('是否保存海报到相册？')).toBeVisible();
  await expectAccessible(page, 'the save question');
  await page.getByRole('button', { name: '否' }).click();
  await expect(page.getByText('是否保存海报到相册？')).toHaveCount(0);

  // Holding the button for 900 ms is a long press, the second way to the same question after the
  // double click above.
  await poster.click({ delay: 900 });
  await expect(page.getByText('是否保存海报到相册？')).toBeVisible();
  await page.getByRole('button', { name: '是' }).click();
  await expect(page.getByText('保存失败！')).toBeVisible();
});
