import { useEffect, useState } from 'react';

import type { CategoryListRowsJson, newsinfoDataJson } from '../../model/news';
import { DioUtils } from '../../service/config/dioUtil';
import { showToast } from '../../static/widget/toast';
import {
  articlePath,
  CATEGORY_LIST_PATH,
  CATEGORY_PATH,
  READ_FAILED,
  readArticle,
  readArticlePage,
  readCategories,
  SEARCH_PATH,
  type Category,
} from './consultLogic';

// Every reply is dropped once its page has gone; a reply that cannot be read keeps the
// loading view and says so, instead of spinning without a word.

export interface CategoriesState {
  loaded: boolean;
  categories: Category[];
}

/** The news categories, asked for once per time the tab is shown, on a freshly made client. */
export function useConsultCategories(): CategoriesState {
  const [state, setState] = useState<CategoriesState>({ loaded: false, categories: [] });

  useEffect(() => {
    let alive = true;
    const ask = () =>
      DioUtils.requestHttp(
        CATEGORY_PATH,
        'get',
        (msg) => {
          if (alive) showToast(msg);
        },
        (data) => {
          if (!alive) return;
          try {
            setState({ loaded: true, categories: readCategories(data) });
          } catch (error) {
            console.log('分类读取失败：' + String(error));
            showToast(READ_FAILED);
          }
        },
      );
    // The client is made anew so it carries the token stored at this moment.
    DioUtils.replaceClient().then(
      () => {
        if (alive) void ask();
      },
      (error: unknown) => {
        console.log('请求出错：' + String(error));
        if (alive) void ask();
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  return state;
}

export interface ArticleListState {
  loaded: boolean;
  rows: CategoryListRowsJson[];
  /** When the list was made; the pinned rows' times are worked out against it. */
  referenceTime: number;
}

/**
 * The rows of one list: asked for by category when an id is given, otherwise taken from the
 * given page of articles (a search reply) without a request.
 */
export function useArticleList(id: number | null | undefined, data: unknown): ArticleListState {
  // Like the arguments of the page, the id and data are taken once, when the list is made.
  const [start] = useState(() => ({ id, data, referenceTime: Date.now() }));
  const [state, setState] = useState<{ loaded: boolean; rows: CategoryListRowsJson[] }>({
    loaded: false,
    rows: [],
  });

  useEffect(() => {
    let alive = true;
    const take = (page: unknown) => {
      try {
        setState({ loaded: true, rows: readArticlePage(page) });
      } catch (error) {
        console.log('文章读取失败：' + String(error));
        showToast(READ_FAILED);
      }
    };
    console.log(start.id);
    if (start.id != null) {
      void DioUtils.requestHttp(
        CATEGORY_LIST_PATH,
        'get',
        (msg) => {
          if (alive) showToast(msg);
        },
        (page) => {
          if (alive) take(page);
        },
        null,
        { categoryId: String(start.id) },
      );
    } else {
      take(start.data);
    }
    return () => {
      alive = false;
    };
  }, [start]);

  return { ...state, referenceTime: start.referenceTime };
}

export interface ArticleState {
  loaded: boolean;
  article: newsinfoDataJson | null;
  referenceTime: number;
}

/** One article with its body. */
export function useArticle(id: number | string): ArticleState {
  const [referenceTime] = useState(() => Date.now());
  const [state, setState] = useState<{ loaded: boolean; article: newsinfoDataJson | null }>({
    loaded: false,
    article: null,
  });

  useEffect(() => {
    let alive = true;
    void DioUtils.requestHttp(
      articlePath(id),
      'get',
      (msg) => {
        if (alive) showToast(msg);
      },
      (data) => {
        if (!alive) return;
        try {
          const article = readArticle(data);
          console.log(article);
          setState({ loaded: true, article });
        } catch (error) {
          console.log('文章读取失败：' + String(error));
          showToast(READ_FAILED);
        }
      },
    );
    return () => {
      alive = false;
    };
  }, [id]);

  return { ...state, referenceTime };
}

export interface SearchResultsState {
  loaded: boolean;
  data: unknown;
}

/** The articles found for a keyword; the keyword goes as an encoded query value. */
export function useSearchResults(keyword: string): SearchResultsState {
  const [state, setState] = useState<SearchResultsState>({ loaded: false, data: null });

  useEffect(() => {
    let alive = true;
    console.log(keyword);
    void DioUtils.requestHttp(
      SEARCH_PATH,
      'get',
      (msg) => {
        if (alive) showToast(msg);
      },
      (data) => {
        console.log(data);
        if (alive) setState({ loaded: true, data });
      },
      null,
      { searchKey: keyword },
    );
    return () => {
      alive = false;
    };
  }, [keyword]);

  return state;
}
