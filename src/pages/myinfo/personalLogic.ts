import { readStoredUser } from '@/model/user';
import { sex_data } from '@/service/data/data';
import { NONE_YET } from '@/static/messages';

export const PROFILE_SAVE_PATH = 'portal/user/save';
export const SEX_TITLE = '性别';
/** Article reading time is not counted yet. */
export const ARTICLE_TIME_TEXT = '0/秒';

/** What the personal data page edits and shows, read from the stored user record. */
export interface Profile {
  /** 0 male, 1 female: the position in `sex_data`. */
  sexIndex: number;
  nickname: string | null;
  /** Milliseconds since 1970 of the birthday in local time; null when there is none. */
  birthday: number | null;
  storedAvatar: string | null;
  accountText: string;
  lookedTimeText: string;
  lastLoginText: string;
}

/** A local date as year-month-day without leading zeros (1990-5-3). */
export function dateText(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The stored record as the page shows it; null when there is none or it cannot be read. */
export function readProfile(stored: Record<string, unknown> | null): Profile | null {
  const user = readStoredUser(stored);
  if (user == null) return null;
  return {
    sexIndex: user.sex === true ? 1 : 0,
    nickname: user.nickname,
    birthday: user.birthday == null ? null : user.birthday * 1000,
    storedAvatar: user.avatar,
    accountText: user.nvToken ?? NONE_YET,
    lookedTimeText: `${user.totalLookedTime ?? 0}/秒`,
    lastLoginText: user.lastLoginTime == null ? NONE_YET : dateText(user.lastLoginTime * 1000),
  };
}

export function sexText(index: number): string {
  return sex_data[index] ?? sex_data[0];
}

export function birthdayText(birthday: number | null): string {
  return birthday == null ? NONE_YET : dateText(birthday);
}

/** Local midnight of the date picker's "year,month,day"; null when the text is no date. */
export function birthdayOfPicker(text: string): number | null {
  const parts = text.split(',').map((part) => Number(part));
  if (parts.length !== 3 || parts.some((part) => !Number.isInteger(part))) return null;
  const [year, month, day] = parts;
  return new Date(year, month - 1, day).getTime();
}

export interface SaveInput {
  /** This visit's uploaded picture, if any. */
  newAvatar: string | null;
  profile: Pick<Profile, 'storedAvatar' | 'sexIndex' | 'birthday' | 'nickname'>;
}

/** The save body, its members in this order; without a new picture the stored one is kept. */
export function profileSaveBody({ newAvatar, profile }: SaveInput) {
  return {
    avatar: newAvatar ?? profile.storedAvatar ?? null,
    sex: profile.sexIndex,
    birthday: profile.birthday == null ? null : Math.floor(profile.birthday / 1000),
    nickname: profile.nickname,
  };
}
