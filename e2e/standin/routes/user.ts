/*
 * Provides the test users and signs them in. `seed` files two fresh users under their account
 * names; login checks the password and stores a new token that points back to the account. The
 * money routes build their users with `standInUser` too.
 */
import { fail, ok, type RouteModule, type StandInUser } from '../types';

export const TEST_ACCOUNT = '13800138000';
export const TEST_PASSWORD = '123456';
/** An account without any membership right. */
export const PLAIN_ACCOUNT = '13900139000';

/** A stand-in user with every field of the record; `extra` sets the fields a test cares about. */
export function standInUser(
  id: string,
  account: string,
  extra: Record<string, unknown>,
): StandInUser {
  // Login compares the outer `pwd`; the one inside `user` is a different fixed text, and only that
  // inner record is sent back.
  return {
    account,
    pwd: TEST_PASSWORD,
    user: {
      id,
      parentId: '0',
      nvToken: `NV${id}`,
      account: Number(account),
      pwd: 'stored-hash',
      realname: null,
      nickname: `用户${id}`,
      telphone: Number(account),
      email: null,
      sex: false,
      avatar: null,
      age: 30,
      birthday: 631152000,
      totalPrice: 12.5,
      totalLookedTime: 3723,
      permission: '',
      totalZhituiCount: 0,
      totalTuanduiCount: 0,
      arrearsStatus: false,
      nextPayCostTime: null,
      sysRandom: false,
      userChild: false,
      createdTime: 1700000000,
      updatedTime: 1700000000,
      lastLoginTime: 1700000000,
      username: account,
      roles: null,
      ...extra,
    },
  };
}

/**
 * Not reset by `seed`, so a token from before a new seeding is not issued again while the process
 * runs.
 */
let issued = 0;

export const userRoutes: RouteModule = {
  seed(state) {
    for (const u of [
      standInUser('1001', TEST_ACCOUNT, { permission: 'article;video;withdraw' }),
      standInUser('1002', PLAIN_ACCOUNT, { permission: '' }),
    ]) {
      state.users.set(u.account, u);
    }
  },
  routes: {
    'portal/user/login': {
      auth: false,
      handle({ body, state }) {
        const { account, pwd } = (body ?? {}) as { account?: string; pwd?: string };
        const found = account != null ? state.users.get(account) : undefined;
        // An unknown account and a wrong password give the same message.
        if (found == null || found.pwd !== pwd) return fail('账号或密码错误');
        issued += 1;
        const token = `token-${found.account}-${issued}`;
        state.tokens.set(token, found.account);
        return ok({ token, user: found.user });
      },
    },
  },
};
