/*
 * Seeds three categories and seven articles and answers the news pages from them. Lists and the
 * search run the chosen articles through `page`, which leaves out each body; a client gets the
 * body by asking for one article by id. The handlers only read the store, so its contents stay as
 * `seed` left them. `longList` works without the store and builds a ready reply for tests from one
 * sample article.
 */
import { fail, ok, type Envelope, type RouteModule, type State } from '../types';

// The news tab: categories, one list per category, article bodies and the keyword search.

export interface Article {
  id: number;
  categoryId: number;
  title: string;
  author: string;
  authorAvatar: string | null;
  lookedCount: number;
  /**
   * Unix seconds, counted back from the time of seeding.
   */
  createdTime: number;
  isTop: boolean;
  isLine: boolean;
  titlePic: string;
  content: string;
}

interface NewsData {
  categories: { id: number; title: string; weight: number; createdTime: number }[];
  articles: Article[];
}

/** A plain coloured picture with a word on it, sent inline so no picture server is needed. */
function picture(colour: string, word: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="270" height="220">` +
    `<rect width="270" height="220" fill="${colour}"/>` +
    `<text x="135" y="120" font-size="40" text-anchor="middle" fill="#fff">${word}</text></svg>`;
  // `Buffer.from` encodes as UTF-8 and base64 leaves only ASCII, so Chinese words and the # of a
  // colour need no URL escaping.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

const HOUR = 3600;

/**
 * Ages are fixed and dates are not: article 102 is two hours old at whatever moment `now` stands
 * for.
 */
function articles(now: number): Article[] {
  // Defaults for the entries below, spread first in each so that the entry's own fields win.
  const base = {
    author: '编辑部',
    authorAvatar: picture('#d69200', '编'),
    lookedCount: 128,
    isTop: false,
    isLine: false,
    content: '<p>正文。</p>',
  };
  // Some entries carry awkward data. The body of 102 has a script tag and an `onerror` handler,
  // both of which set `window.__newsScriptRan` if a page lets them run; 103 has no avatar; the
  // title of 301 contains & and #, which must be percent-encoded in a search query.
  return [
    {
      ...base,
      id: 101,
      categoryId: 1,
      title: '置顶：平台使用须知',
      isTop: true,
      isLine: true,
      createdTime: now - 30,
      titlePic: picture('#c0392b', '置顶'),
      content: '<h3>须知</h3><p>请遵守平台规则。</p>',
    },
    {
      ...base,
      id: 102,
      categoryId: 1,
      title: '今日要闻：城市新区开通首条地铁线路',
      author: '记者甲',
      isLine: true,
      createdTime: now - 2 * HOUR,
      titlePic: picture('#2980b9', '地铁'),
      content:
        '<p>新区首条地铁线路今日开通运营。</p><p>全程<b>十二站</b>。</p>' +
        '<script>window.__newsScriptRan = true</script>' +
        '<img src="x" onerror="window.__newsScriptRan = true">',
    },
    {
      ...base,
      id: 103,
      categoryId: 1,
      title: '周末好去处：郊野公园花海盛开',
      author: '记者乙',
      authorAvatar: null,
      lookedCount: 56,
      createdTime: now - 26 * HOUR,
      titlePic: picture('#27ae60', '花海'),
      content: '<p>郊野公园的花海进入最佳观赏期。</p>',
    },
    {
      ...base,
      id: 104,
      categoryId: 1,
      title: '本地美食榜单出炉，老字号占据半壁江山',
      author: '美食频道',
      lookedCount: 980,
      createdTime: now - 3 * 24 * HOUR,
      titlePic: picture('#e67e22', '美食'),
      content: '<p>榜单共收录五十家店铺。</p>',
    },
    {
      ...base,
      id: 105,
      categoryId: 1,
      title: '气象台：未来三天多云转晴，气温回升',
      author: '气象台',
      isLine: true,
      lookedCount: 45,
      createdTime: now - 45 * 60,
      titlePic: picture('#34495e', '天气'),
      content: '<p>未来三天以多云到晴为主。</p>',
    },
    {
      ...base,
      id: 201,
      categoryId: 2,
      title: '科技前沿：新型电池续航翻倍',
      author: '科技组',
      isLine: true,
      createdTime: now - 40 * 60,
      titlePic: picture('#8e44ad', '电池'),
      content: '<p>研究团队发布新型电池。</p>',
    },
    {
      ...base,
      id: 301,
      categoryId: 3,
      title: '健康&生活#周刊：夏季饮食指南',
      author: '健康组',
      createdTime: now - 5 * HOUR,
      titlePic: picture('#16a085', '饮食'),
      content: '<p>夏季饮食宜清淡。</p>',
    },
  ];
}

function data(state: State): NewsData {
  return state.data.news as NewsData;
}

/** A list row as the API sends it: every key of the row record, in its order. */
function row(a: Article) {
  // `content` is null in lists; the body comes from `portal/news/info`.
  return {
    author: a.author,
    weight: 1,
    lookedCount: a.lookedCount,
    title: a.title,
    content: null,
    authorAvatar: a.authorAvatar,
    subTitle: null,
    isTop: a.isTop,
    createdTime: a.createdTime,
    isLine: a.isLine,
    titlePic: a.titlePic,
    id: a.id,
    categoryId: a.categoryId,
  };
}

/**
 * Puts all rows on page 1 without splitting them. `total` is the number of rows here, unlike the
 * withdrawal list, where it counts pages.
 */
function page(rows: Article[]) {
  return { page: 1, total: rows.length, records: rows.length, rows: rows.map(row) };
}

/** The title of the `n`th article of `longList`. */
export const longListTitle = (n: number) => `长列表第${n}篇`;

/** A category's list of `count` plain articles, for a test to script as a long feed. */
export function longList(count: number): Envelope {
  const now = Math.floor(Date.now() / 1000);
  // Skips the pinned first article and takes 102 as the pattern. `longList(3)` gives ids 1000 to
  // 1002 with titles numbered 1 to 3; those ids are not in the seeded store, so `portal/news/info`
  // does not find them.
  const [, plain] = articles(now);
  return ok(
    page(
      Array.from({ length: count }, (_, i) => ({
        ...plain,
        id: 1000 + i,
        title: longListTitle(i + 1),
      })),
    ),
  );
}

export const newsRoutes: RouteModule = {
  seed(state) {
    state.data.news = {
      categories: [
        { id: 1, title: '推荐', weight: 3, createdTime: 1700000000 },
        { id: 2, title: '科技', weight: 2, createdTime: 1700000000 },
        { id: 3, title: '健康', weight: 1, createdTime: 1700000000 },
      ],
      articles: articles(Math.floor(Date.now() / 1000)),
    } satisfies NewsData;
  },
  routes: {
    'portal/news/category': {
      auth: true,
      handle: ({ state }) => ok(data(state).categories),
    },
    'portal/news/pageByCategoryId': {
      auth: true,
      handle({ query, state }) {
        // A missing or non-numeric id becomes NaN and fails, while a whole number without
        // articles, such as 9, gives an empty page.
        const id = Number(query.categoryId);
        if (!Number.isInteger(id)) return fail('分类不存在');
        return ok(page(data(state).articles.filter((a) => a.categoryId === id)));
      },
    },
    'portal/news/info': {
      auth: true,
      handle({ query, state }) {
        // The query holds text, so the numeric id is turned into a string for the comparison.
        const found = data(state).articles.find((a) => String(a.id) === query.id);
        if (!found) return fail('文章不存在');
        return ok({
          id: found.id,
          isTop: found.isTop,
          categoryId: found.categoryId,
          title: found.title,
          subTitle: null,
          titlePic: found.titlePic,
          isLine: found.isLine,
          author: found.author,
          authorAvatar: found.authorAvatar,
          weight: 1,
          lookedCount: found.lookedCount,
          createdTime: found.createdTime,
          content: found.content,
        });
      },
    },
    'portal/news/pageBySearchKey': {
      auth: true,
      handle({ query, state }) {
        const key = query.searchKey ?? '';
        // Every title includes the empty string, so without the first test an empty key would
        // return all articles. Only titles are searched: '台' finds 101 and 105.
        return ok(page(data(state).articles.filter((a) => key !== '' && a.title.includes(key))));
      },
    },
  },
};
