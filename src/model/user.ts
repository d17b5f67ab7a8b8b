/*
 * Declares the record tables for the user profile, earnings, withdrawals and version details,
 * beside two helpers. One helper turns a stored profile into a checked record or null, the other
 * builds the names of the earnings fields of one period. The types are derived from the tables, so
 * a field is changed in one place, and the order of fields in a table is the order of keys in its
 * written map.
 */
import { log } from '@/util/log';
import { any, defineRecord, integer, listOf, real, text, truth } from './record';
import type { JsonOf, RecordOf } from './record';

/**
 * account and telphone are integers, so digits sent as text make the reading throw. totalPrice is
 * a number here but any in EarningData, so the two can't be swapped without a conversion.
 */
export const User = defineRecord('User', {
  id: text,
  parentId: text,
  nvToken: text,
  account: integer,
  pwd: text,
  realname: text,
  nickname: text,
  telphone: integer,
  email: text,
  sex: truth,
  avatar: text,
  age: integer,
  birthday: integer,
  totalPrice: real,
  totalLookedTime: integer,
  permission: text,
  totalZhituiCount: integer,
  totalTuanduiCount: integer,
  arrearsStatus: truth,
  nextPayCostTime: integer,
  sysRandom: truth,
  userChild: truth,
  createdTime: integer,
  updatedTime: integer,
  lastLoginTime: integer,
  username: text,
  roles: text,
});
export type UserRecord = RecordOf<typeof User>;

/** The stored user record as a record; null when there is none or it cannot be read. */
export function readStoredUser(stored: Record<string, unknown> | null): UserRecord | null {
  // The loose comparison catches undefined as well as null.
  if (stored == null) return null;
  try {
    // One field of the wrong kind, such as an age of 20.5, throws here, so the profile is given up
    // as a whole and not read in part.
    return User.fromJson(stored);
  } catch (error) {
    // The log is the only trace of the failure; the caller gets the same null as for an empty
    // store.
    log('用户资料读取失败：' + String(error));
    return null;
  }
}
export type UserJson = JsonOf<typeof User>;

/** The seven earning kinds of a period: advert viewing and the six referral kinds. */
const EARNING_KINDS = [
  'Advert',
  'ShoujiZhitui',
  'ShoujiJiantui',
  'ShoujiTuandui',
  'FuwuZhitui',
  'FuwuJiantui',
  'FuwuTuandui',
] as const;

/**
 * The literals are the prefixes of the EarningData keys, so a new period needs its seven fields in
 * that table too.
 */
export type EarningPeriod = 'all' | 'today' | 'yesterday';

/** The earnings keys of one period ("todayAdvertEarnings", ...). */
export function earningKeys(period: EarningPeriod): string[] {
  // "today" gives seven names, from "todayAdvertEarnings" to "todayFuwuTuanduiEarnings", in the
  // order of EARNING_KINDS. They are typed as plain strings, so the type checker does not notice
  // when one no longer matches a key of EarningData.
  return EARNING_KINDS.map((kind) => `${period}${kind}Earnings`);
}

/**
 * earnings must be a number: a text such as '2' makes the reading of the enclosing EarningData
 * throw, although the sums of that table may be text.
 */
export const CategoryEarnings = defineRecord('CategoryEarnings', {
  earnings: real,
  id: integer,
  title: text,
});
export type CategoryEarningsRecord = RecordOf<typeof CategoryEarnings>;
export type CategoryEarningsJson = JsonOf<typeof CategoryEarnings>;

// Sums stay as the API sent them (number or text); the money helpers read them later.
export const EarningData = defineRecord('EarningData', {
  totalPrice: any,
  allAdvertEarnings: any,
  todayAdvertEarnings: any,
  yesterdayAdvertEarnings: any,
  allShoujiZhituiEarnings: any,
  allShoujiJiantuiEarnings: any,
  allShoujiTuanduiEarnings: any,
  allFuwuZhituiEarnings: any,
  allFuwuJiantuiEarnings: any,
  allFuwuTuanduiEarnings: any,
  todayShoujiZhituiEarnings: any,
  todayShoujiJiantuiEarnings: any,
  todayShoujiTuanduiEarnings: any,
  todayFuwuZhituiEarnings: any,
  todayFuwuJiantuiEarnings: any,
  todayFuwuTuanduiEarnings: any,
  yesterdayShoujiZhituiEarnings: any,
  yesterdayShoujiJiantuiEarnings: any,
  yesterdayShoujiTuanduiEarnings: any,
  yesterdayFuwuZhituiEarnings: any,
  yesterdayFuwuJiantuiEarnings: any,
  yesterdayFuwuTuanduiEarnings: any,
  categoryEarnings: listOf(CategoryEarnings),
});
export type EarningDataRecord = RecordOf<typeof EarningData>;
export type EarningDataJson = JsonOf<typeof EarningData>;

/**
 * The times are whole numbers and the earnings may have a fraction, so 30.5 is refused for
 * levelOneTime but fits levelOneEarning.
 */
export const RoleinfoData = defineRecord('RoleinfoData', {
  id: integer,
  levelOneTime: integer,
  levelOneEarning: real,
  levelTwoTime: integer,
  levelTwoEarning: real,
  levelThreeTime: integer,
  levelThreeEarning: real,
  updatedTime: integer,
});
export type RoleinfoDataRecord = RecordOf<typeof RoleinfoData>;
export type RoleinfoDataJson = JsonOf<typeof RoleinfoData>;

export const LookNumToday = defineRecord('LookNumToday', {
  id: integer,
  title: text,
  canLookNum: integer,
});
export type LookNumTodayRecord = RecordOf<typeof LookNumToday>;
export type LookNumTodayJson = JsonOf<typeof LookNumToday>;

/**
 * fee is any, so a text like '10.00' keeps its zeros.
 */
export const withdrawRows = defineRecord('withdrawRows', {
  summary: text,
  updatedTime: integer,
  bankCard: text,
  idCard: text,
  fee: any,
  bankName: text,
  channelType: integer,
  userId: text,
  idName: text,
  bankTel: text,
  adminId: any,
  createdTime: integer,
  state: integer,
  id: integer,
});
export type withdrawRowsRecord = RecordOf<typeof withdrawRows>;
export type withdrawRowsJson = JsonOf<typeof withdrawRows>;

/**
 * A single unreadable row makes the whole page throw. Without "rows" the record holds null, so
 * callers have to handle that before going through the list.
 */
export const withdrawData = defineRecord('withdrawData', {
  page: integer,
  total: integer,
  records: integer,
  rows: listOf(withdrawRows),
});
export type withdrawDataRecord = RecordOf<typeof withdrawData>;
export type withdrawDataJson = JsonOf<typeof withdrawData>;

/**
 * adminId has to be text here; a number such as 1 fails the reading.
 */
export const VersionDetail = defineRecord('VersionDetail', {
  id: integer,
  versionNo: text,
  downloadUrl: text,
  content: text,
  adminId: text,
  createdTime: integer,
});
export type VersionDetailRecord = RecordOf<typeof VersionDetail>;
export type VersionDetailJson = JsonOf<typeof VersionDetail>;
