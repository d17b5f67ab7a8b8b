import type { Page } from '@playwright/test';

import {
  ACCOUNT_ID,
  ENVELOPE,
  faultTable,
  STRICT,
  toast,
  toMyTab,
  unknownError,
  withRows,
  type Expected,
  type Family,
} from '../faultTable';
import { back, button, expect, row, test } from '../fixtures';
import { STORED_PICTURE } from '../standin/routes/account';

// The account pages against broken replies: personal data, nickname, settings, the forms.

async function toPersonal(page: Page) {
  await page.getByText(ACCOUNT_ID).click();
  await expect(page.getByText('Nuvix号')).toBeVisible();
}

const personalSave: Family = {
  base: async (page) => {
    await toMyTab(page);
    await toPersonal(page);
  },
  // the whole profile is sent, changed or not
  open: (page) => button(page, '保存').click(),
  kept: (page) => expect(page.getByText('Nuvix号')).toBeVisible(),
  works: async (page) => {
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByText('Nuvix号')).toHaveCount(0);
  },
  leave: async (page) => {
    if (await page.getByText('Nuvix号').isVisible()) return;
    await toPersonal(page);
  },
};

test.describe('personal data: the save', () => {
  // the reply's data is never read, so only the envelope and the transport matter
  faultTable(personalSave, 'portal/user/save', ENVELOPE);
});

// A small PNG for the browser's file chooser.
const SHOT = Buffer.from(STORED_PICTURE.split(',')[1], 'base64');

const avatarUpload: Family = {
  base: personalSave.base,
  open: async (page) => {
    const chooser = page.waitForEvent('filechooser');
    await button(page, '头像').click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: SHOT });
  },
  // the test user has no avatar: the failed picture's mark stays (the row is named "头像",
  // its picture is decoration)
  kept: (page) => expect(button(page, '头像').getByText('!', { exact: true })).toBeVisible(),
  works: (page) => expect(button(page, '头像').locator('img')).toBeVisible(),
  leave: async (page) => {
    await back(page);
    await toPersonal(page);
  },
};

test.describe('personal data: the avatar upload', () => {
  // huge: the reply holds no list
  faultTable(avatarUpload, 'portal/file/upload', withRows(STRICT, ['missingFields', unknownError]));
});

/** Each save sends another nickname, so the page shows which one was saved. */
let saves = 0;
const newNickname = () => `新的昵称${saves}`;

const nickname: Family = {
  base: async (page) => {
    await personalSave.base!(page);
    await row(page, '昵称').click();
    await expect(page.getByText('修改昵称')).toBeVisible();
  },
  open: async (page) => {
    saves += 1;
    await page.getByPlaceholder('请输入昵称').fill(newNickname());
    await button(page, '完成').click();
  },
  kept: async (page) => {
    await expect(page.getByText('修改昵称')).toBeVisible();
    await expect(page.getByPlaceholder('请输入昵称')).toHaveValue(newNickname());
  },
  works: async (page) => {
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(row(page, '昵称')).toContainText(newNickname());
  },
  leave: async (page) => {
    if (await page.getByText('修改昵称').isVisible()) return;
    await row(page, '昵称').click();
    await expect(page.getByText('修改昵称')).toBeVisible();
  },
};

/** A saved user without its members is still saved: the members stay empty. */
const savedEmpty: Expected = {
  shows: async (page) => {
    await expect(toast(page)).toHaveText('修改成功');
    await expect(page.getByText('修改昵称')).toHaveCount(0);
    await expect(page.getByText('Nuvix号')).toBeVisible();
  },
};

test.describe('the nickname', () => {
  // huge: the reply holds no list
  faultTable(nickname, 'portal/user/save', withRows(STRICT, ['missingFields', savedEmpty]));
});

const UPDATE = '有新的版本更新啦';

/**
 * The version row opens the update dialog once the list has come; a browser cannot install,
 * and after that failure the dialog closes.
 */
async function offersUpdate(page: Page) {
  const dialog = page.getByRole('dialog', { name: UPDATE });
  await expect(async () => {
    await row(page, '版本号').click();
    await expect(dialog).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await dialog.getByRole('button', { name: '更新' }).click();
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
}

const settings: Family = {
  base: toMyTab,
  open: (page) => button(page, '设置').click(),
  // the page works without the list: the version row then finds nothing newer
  kept: async (page) => {
    await expect(page.getByText('版本1.0.0')).toBeVisible();
    await row(page, '版本号').click();
    await expect(page.getByText('当前已是最新版本')).toBeVisible();
  },
  waiting: (page) => expect(page.getByText('版本1.0.0')).toBeVisible(),
  works: offersUpdate,
  leave: async (page) => {
    await back(page);
    await expect(page.getByText(ACCOUNT_ID)).toBeVisible();
  },
};

test.describe('settings: the version list', () => {
  faultTable(
    settings,
    'portal/version/list',
    withRows(
      STRICT,
      // a version without its number is not newer than the installed one
      ['missingFields', { shows: (page) => settings.kept(page) }],
      // only the first version is read
      ['huge', { shows: offersUpdate }],
    ),
  );
});

/** One of the two forms, filled in and sent. */
function form(entry: string, type: string, done: string, fill: (page: Page) => Promise<void>) {
  const family: Family = {
    base: async (page) => {
      await toMyTab(page);
      await page.getByText(entry).click();
      await expect(page.getByRole('radio', { name: type })).toBeVisible();
    },
    open: async (page) => {
      await page.getByRole('radio', { name: type }).click();
      await fill(page);
      await button(page, '提交').click();
    },
    kept: (page) => expect(page.getByRole('radio', { name: type })).toBeChecked(),
    works: async (page) => {
      await expect(page.getByText(done)).toBeVisible();
      await expect(page.getByText(ACCOUNT_ID)).toBeVisible();
    },
    leave: async (page) => {
      if (await page.getByRole('radio', { name: type }).isVisible()) return;
      await page.getByText(entry).click();
    },
  };
  return family;
}

const feedback = form('帮助反馈', '技术问题', '反馈成功', async (page) => {
  await page.getByLabel('反馈描述').fill('视频播放到一半会卡住');
  await page.getByPlaceholder('请留下手机号/微信号，方便我们能及时联系你').fill('wx_ruvexo');
});

const question = form('常见问题', '怎样使用', '提交成功', async (page) => {
  await page.getByLabel('问题描述').fill('怎样提现');
  await page.getByLabel('联系方式').fill('13800138000');
});

test.describe('help: the feedback form', () => {
  // the reply's data is never read, so only the envelope and the transport matter
  faultTable(feedback, 'portal/feedback/create', ENVELOPE);
});

test.describe('the question form', () => {
  // the reply's data is never read, so only the envelope and the transport matter
  faultTable(question, 'portal/faq/create', ENVELOPE);
});
