import { User } from '@/model/user';

export const NICKNAME_SAVE_PATH = 'portal/user/save';
export const NICKNAME_MAX = 12;
export const NICKNAME_EMPTY = '请填写昵称';

/** The field's text as the page keeps it: at most twelve characters. */
export function nicknameInput(text: string): string {
  return Array.from(text).slice(0, NICKNAME_MAX).join('');
}

/** The saved user object of the reply, read as a user record; throws when it is none. */
export function readSavedUser(data: unknown) {
  return User.normalize(data);
}
