import {
  CategoryData,
  CategoryListData,
  newsinfoData,
  type CategoryListRowsJson,
  type newsinfoDataJson,
} from '@/model/news';
import { log } from '@/util/log';

// What the news pages ask for and how they read the replies.

export const CATEGORY_PATH = 'portal/news/category';
export const CATEGORY_LIST_PATH = 'portal/news/pageByCategoryId';
export const ARTICLE_PATH = 'portal/news/info';
export const SEARCH_PATH = 'portal/news/pageBySearchKey';

export const FOLLOW_TOAST = '当前用户不支持关注哦！';
export const SEARCH_BOX_TEXT = 'Seach 搜索关键字';

export interface Category {
  id: number | null;
  title: string;
}

/**
 * The categories of the reply, in its order; throws when the reply holds no list or an element
 * is of the wrong kind, so the tab says so instead of drawing an empty bar.
 */
export function readCategories(data: unknown): Category[] {
  if (!Array.isArray(data)) throw new Error('categories are not a list');
  return data.map((element) => {
    log(element);
    const json = CategoryData.normalize(element);
    return { id: json.id, title: json.title ?? '' };
  });
}

/**
 * The rows of a page of articles; throws when the page is missing or it or a row is of the
 * wrong kind. A page without rows has no articles.
 */
export function readArticlePage(data: unknown): CategoryListRowsJson[] {
  log(data);
  if (data == null) throw new Error('no page of articles');
  return CategoryListData.normalize(data).rows ?? [];
}

/** The articles found by a search; no page at all is what a server sends when nothing is found. */
export function readSearchPage(data: unknown): CategoryListRowsJson[] {
  if (data != null) return readArticlePage(data);
  log(data);
  return [];
}

export type RowKind = 'top' | 'crosswise' | 'vertical';

/** Pinned first, whatever the layout flag; then the picture beside or under the text. */
export function rowKind(row: Pick<CategoryListRowsJson, 'isTop' | 'isLine'>): RowKind {
  if (row.isTop === true) return 'top';
  if (row.isLine === true) return 'crosswise';
  return 'vertical';
}

/** The article's address; the id is encoded so it can only ever be the one query value. */
export function articlePath(id: number | string): string {
  return `${ARTICLE_PATH}?id=${encodeURIComponent(String(id))}`;
}

/** One article; throws when the reply is no article or a field is of the wrong kind. */
export function readArticle(data: unknown): newsinfoDataJson {
  return newsinfoData.normalize(data);
}

export function lookedText(count: number | null): string {
  return `${count ?? 0}浏览量`;
}
