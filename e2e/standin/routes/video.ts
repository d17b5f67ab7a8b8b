/*
 * Hands out the level table and two adverts, and credits views. The price of a view comes from the
 * watched seconds through `earningOf`; the earning the client sends has to be present, but its
 * value is not used. Each credited view is added to `state.data.lookedAdverts` with its account,
 * time and price.
 */
import { fail, ok, type RouteModule, type State } from '../types';

// The video tab: viewing levels, the day's adverts (our own WebM clips under /media/) and the
// credit of one view.

export const LEVELS = {
  id: 1,
  levelOneTime: 3,
  levelOneEarning: 0.35,
  levelTwoTime: 10,
  levelTwoEarning: 0.5,
  levelThreeTime: 60,
  levelThreeEarning: 1.0,
  updatedTime: 1700000000,
};

export const ADVERT_CLIPS = ['advert1.webm', 'advert2.webm'];

function mediaBase(): string {
  // The fallback port equals the one in `main.ts`; the two must stay the same for the clip
  // addresses to reach this server.
  return `http://localhost:${process.env.STANDIN_PORT ?? 8790}/media/`;
}

function adverts() {
  return ADVERT_CLIPS.map((clip, i) => ({
    updatedTime: 1700000000,
    price: LEVELS.levelTwoEarning,
    lastUpdateUserId: 'admin',
    icon: null,
    createdTime: 1700000000,
    weight: i + 1,
    state: true,
    id: 100 + i,
    title: `广告视频${i + 1}`,
    content: null,
    url: mediaBase() + clip,
    categoryId: 1,
  }));
}

/** The server's own earning of a view, by the same level table the app is given. */
function earningOf(seconds: number): number {
  // Level two runs from 3 through 10 seconds: 2 gives 0.35, 3 and 10 give 0.5, 11 gives 1.
  if (seconds < LEVELS.levelOneTime) return LEVELS.levelOneEarning;
  if (seconds <= LEVELS.levelTwoTime) return LEVELS.levelTwoEarning;
  return LEVELS.levelThreeEarning;
}

interface LookedView {
  account: string;
  lookedTime: number;
  price: number;
}

function looked(state: State): LookedView[] {
  // Creates the list if it is absent, so this also works before `seed` has run.
  state.data.lookedAdverts ??= [];
  return state.data.lookedAdverts as LookedView[];
}

export const videoRoutes: RouteModule = {
  seed(state) {
    state.data.lookedAdverts = [];
  },
  routes: {
    'portal/earning/roleinfo': {
      auth: true,
      handle() {
        return ok(LEVELS);
      },
    },
    'portal/advert/getAdverts': {
      auth: true,
      handle({ query }) {
        if (query.categoryId !== '1') return fail('分类不存在');
        return ok(adverts());
      },
    },
    'portal/advert/lookedAdvert': {
      auth: true,
      handle({ query, user, state }) {
        const { categoryId, lookedTime, advertEarning } = query;
        // Only plain digits pass, so '3.5' and '-1' are refused along with a missing time.
        if (categoryId !== '1' || !/^\d+$/.test(lookedTime ?? '') || advertEarning == null) {
          return fail('参数错误');
        }
        const seconds = Number(lookedTime);
        const price = earningOf(seconds);
        looked(state).push({ account: user?.account ?? '', lookedTime: seconds, price });
        return ok({ price });
      },
    },
  },
};
