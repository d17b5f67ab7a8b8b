import { useCallback, useState } from 'react';

import { usePageApi, useRequest } from '@/static/hooks/request';
import { useAppNavigation } from '@/static/navigatorPages';
import { log } from '@/util/log';
import { CATEGORY_PATH, readCategories, type Category } from './consultLogic';

/** The banner's callbacks only write console lines. */
export const bannerEvents = {
  onAdLoad: () => log('BannerAd onAdLoad'),
  onAdShow: () => {
    log('BannerAd onAdShow');
    log('-------展开--------');
  },
  onAdClick: () => log('BannerAd onAdClick'),
  onAdClose: () => {
    log('BannerAd onAdClose');
    log('-------关闭--------');
  },
  onAdError: (code: unknown, msg: unknown) => {
    log('BannerAd 错误');
    log(code);
    log('------------');
    log(msg);
  },
};

const NO_CATEGORIES: Category[] = [];

/**
 * The news tab: its categories, asked for once per time the tab is shown on a freshly made
 * client, and which category is shown. A category's list is made when the category is first
 * shown and kept from then on.
 */
export function useConsult() {
  const api = usePageApi();
  const navigation = useAppNavigation();
  const { loaded, data } = useRequest(async () => {
    // the client is made anew so it carries the token stored at this moment
    await api.replaceClient();
    return api.get(CATEGORY_PATH, { read: readCategories });
  });
  const categories = data ?? NO_CATEGORIES;
  const count = categories.length;

  const [selected, setSelected] = useState(0);
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([0]));

  const make = useCallback(
    (indexes: number[]) =>
      setMade((current) => {
        const wanted = indexes.filter((i) => i >= 0 && i < count && !current.has(i));
        return wanted.length === 0 ? current : new Set([...current, ...wanted]);
      }),
    [count],
  );

  /** A tap on a category's tab. */
  const choose = useCallback(
    (index: number) => {
      make([index]);
      setSelected(index);
    },
    [make],
  );

  /** The pages were swiped to `position` (in pages): the pages in view are made, the nearest shown. */
  const swipe = useCallback(
    (position: number) => {
      make([Math.floor(position), Math.ceil(position)]);
      const index = Math.min(Math.max(Math.round(position), 0), count - 1);
      setSelected((current) => (current === index ? current : index));
    },
    [make, count],
  );

  const openSearch = useCallback(() => navigation.navigate('SeachPage'), [navigation]);

  return { loaded, categories, selected, made, choose, swipe, openSearch };
}
