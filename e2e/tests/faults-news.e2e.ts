import type { Page } from '@playwright/test';

import {
  answersWithin,
  faultTable,
  fewDrawn,
  loadingView,
  STRICT,
  withRows,
  type Family,
} from '../faultTable';
import { back, expect, test } from '../fixtures';

// The reading side against broken replies: categories, a category's list, an article, a search.

const ARTICLE = '今日要闻：城市新区开通首条地铁线路';
const TECH_ARTICLE = '科技前沿：新型电池续航翻倍';

/** A list of ten thousand rows draws only the rows near its view (other pages' rows hidden). */
function fewRowsDrawn(page: Page, text: string) {
  const rows = page.getByText(text);
  return fewDrawn(rows, rows.filter({ visible: true }).first());
}

const newsTab: Family = {
  // the shop tab asks nothing, so the news tab's requests start when it is shown
  base: (page) => page.getByRole('tab', { name: '商城' }).click(),
  open: (page) => page.getByRole('tab', { name: '首页' }).click(),
  kept: (page) => expect(loadingView(page)).toBeVisible(),
  works: async (page) => {
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    await expect(page.getByText(ARTICLE)).toBeVisible();
  },
  leave: (page) => page.getByRole('tab', { name: '商城' }).click(),
};

test.describe('the news tab', () => {
  // huge: the ten-thousand-category test of news.e2e.ts covers it
  faultTable(
    newsTab,
    'portal/news/category',
    withRows(STRICT, ['missingFields', { shows: missingCategories }]),
  );
});

/** Categories without id or title: three unnamed tabs, each with an empty list. */
async function missingCategories(page: Page) {
  await expect(page.getByRole('tab', { name: '', exact: true })).toHaveCount(3);
  await expect(page.getByText('暂无数据')).toBeInViewport();
}

const categoryList: Family = {
  base: (page) => expect(page.getByText(ARTICLE)).toBeVisible(),
  // a category's list is asked for when it is first shown
  open: (page) => page.getByRole('tab', { name: '科技' }).click(),
  kept: (page) => expect(loadingView(page)).toBeVisible(),
  works: (page) => expect(page.getByText(TECH_ARTICLE)).toBeInViewport(),
  leave: async (page) => {
    await page.getByRole('tab', { name: '商城' }).click();
    await page.getByRole('tab', { name: '首页' }).click();
    await expect(page.getByText(ARTICLE)).toBeVisible();
  },
};

test.describe("a category's list", () => {
  faultTable(
    categoryList,
    'portal/news/pageByCategoryId',
    withRows(
      STRICT,
      ['missingFields', { shows: (page) => expect(page.getByText('暂无数据')).toBeInViewport() }],
      ['huge', { shows: (page) => fewRowsDrawn(page, TECH_ARTICLE) }],
    ),
  );
});

test.describe("the news tab's first list", () => {
  // the first category holds every kind of card; titles and authors of forty thousand
  // characters are drawn as far as each card shows
  faultTable(newsTab, 'portal/news/pageByCategoryId', [
    [
      'longTexts',
      {
        shows: async (page) => {
          await newsTab.works(page);
          await answersWithin(page);
        },
      },
    ],
  ]);
});

const article: Family = {
  base: (page) => expect(page.getByText(ARTICLE)).toBeVisible(),
  open: (page) => page.getByText(ARTICLE).click(),
  kept: (page) => expect(loadingView(page)).toBeVisible(),
  works: (page) => expect(page.getByRole('heading', { name: ARTICLE })).toBeVisible(),
  leave: back,
};

test.describe('the article page', () => {
  // huge: the reply is one article, no list
  faultTable(
    article,
    'portal/news/info',
    withRows(STRICT, [
      'missingFields',
      { shows: (page) => expect(page.getByRole('button', { name: '关注' })).toBeVisible() },
    ]),
  );
});

const searchResults: Family = {
  base: async (page) => {
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByText('搜索历史')).toBeVisible();
  },
  open: async (page) => {
    const field = page.getByPlaceholder('搜索或输入关键词，最多11字');
    await field.fill('今日');
    await field.press('Enter');
  },
  kept: async (page) => {
    // the results page with the keyword as its title
    await expect(page.getByText('今日', { exact: true }).last()).toBeVisible();
    await expect(loadingView(page)).toBeVisible();
  },
  works: (page) => expect(page.getByText(ARTICLE).last()).toBeVisible(),
  leave: async (page) => {
    await back(page);
    await expect(page.getByText('搜索历史')).toBeVisible();
  },
};

test.describe('the search results', () => {
  faultTable(
    searchResults,
    'portal/news/pageBySearchKey',
    withRows(
      STRICT,
      // no page at all is what a server may send when nothing is found
      ['dataNull', { shows: nothingFound }],
      ['missingFields', { shows: nothingFound }],
      ['huge', { shows: (page) => fewRowsDrawn(page, ARTICLE) }],
    ),
  );
});

function nothingFound(page: Page) {
  return expect(page.getByText('暂无数据')).toBeVisible();
}
